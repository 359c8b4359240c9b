import {
  STORE_LINKS,
  appPageAddress,
  reviewAddress,
  type Store,
  type StoreLinks,
  type StorePagesService,
} from './StorePages';

/** Apple's devices get the App Store, every other browser the Android store. */
function storeOfBrowser(): Store {
  if (typeof navigator === 'undefined') return 'android';
  const apple =
    /iPhone|iPad|iPod/.test(navigator.userAgent) ||
    (navigator.userAgent.includes('Macintosh') && navigator.maxTouchPoints > 1);
  return apple ? 'ios' : 'android';
}

function open(address: string): void {
  if (!address) return;
  try {
    window.open(address, '_blank', 'noopener');
  } catch (error) {
    console.log(`Store page not opened: ${String(error)}`);
  }
}

/**
 * The store pages in a new tab of the browser: the App Store's on Apple's devices, the Android
 * store's elsewhere. A browser cannot show a store's own review sheet, so the review page is the
 * store's web page for writing a review (on the Android store, the app's page, where reviews are
 * written). A blocked pop-up opens nothing.
 */
export function createBrowserStorePages(
  links: StoreLinks = STORE_LINKS,
  store: () => Store = storeOfBrowser,
): StorePagesService {
  return {
    async openReview() {
      open(reviewAddress(links, store()));
    },
    async openAppPage() {
      open(appPageAddress(links, store()));
    },
  };
}

export const browserStorePages: StorePagesService = createBrowserStorePages();

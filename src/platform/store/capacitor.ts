import { Capacitor } from '@capacitor/core';
import {
  STORE_LINKS,
  appPageAddress,
  reviewAddress,
  type StoreLinks,
  type StorePagesService,
} from './StorePages';

function open(address: string): void {
  if (!address) return;
  try {
    // Capacitor hands an address opened as a new window to the system, which opens the store app.
    window.open(address, '_system');
  } catch (error) {
    console.log(`Store page not opened: ${String(error)}`);
  }
}

/**
 * The store pages on the phone: the store app opens on the app's page, or on its review page
 * (on iOS the App Store's review-writing view). The stores' in-app review sheet is not used: it
 * comes with the store settings of the build.
 */
export function createCapacitorStorePages(links: StoreLinks = STORE_LINKS): StorePagesService {
  const store = () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
  return {
    async openReview() {
      open(reviewAddress(links, store()));
    },
    async openAppPage() {
      open(appPageAddress(links, store()));
    },
  };
}

export const capacitorStorePages: StorePagesService = createCapacitorStorePages();

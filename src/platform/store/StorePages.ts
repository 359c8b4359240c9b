/** The app's pages in the two phone stores. */
export interface StorePagesService {
  /**
   * Opens the page where the user rates the app in the store of the platform, with its
   * review-writing view where the store has one. Resolves once the page has been asked for;
   * never rejects. Does nothing while the build carries no store identifier.
   */
  openReview(): Promise<void>;
  /** Opens the app's page in the store of the platform; otherwise as {@link openReview}. */
  openAppPage(): Promise<void>;
}

/** What the build knows of the app in the stores; the empty text where it knows nothing. */
export interface StoreLinks {
  /** The Android application id, in reverse-domain form. */
  readonly androidApplicationId: string;
  /** The App Store id of the iOS app, ten digits: its review page and `appStoreLink`. */
  readonly appStoreId: string;
  /** The App Store id that the app's store page is opened with; a value of its own. */
  readonly storePageAppStoreId: string;
  /** The address of the app's page in the Android store. */
  readonly androidStoreLink: string;
  /** The address of the app's page in the App Store. */
  readonly appStoreLink: string;
}

/** The store values of this build: none yet, until the build's settings carry them. */
export const STORE_LINKS: StoreLinks = Object.freeze({
  androidApplicationId: '',
  appStoreId: '',
  storePageAppStoreId: '',
  androidStoreLink: '',
  appStoreLink: '',
});

/** The store of a platform. */
export type Store = 'android' | 'ios';

const playPage = (id: string) => (id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '');
const appStorePage = (id: string, query = '') => (id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}${query}` : '');

/** The address of the review page in `store`; the empty text when the build has no identifier for it. */
export function reviewAddress(links: StoreLinks, store: Store): string {
  return store === 'android' ? playPage(links.androidApplicationId) : appStorePage(links.appStoreId, '?action=write-review');
}

/** The address of the app's page in `store`; the empty text when the build has no identifier for it. */
export function appPageAddress(links: StoreLinks, store: Store): string {
  return store === 'android' ? playPage(links.androidApplicationId) : appStorePage(links.storePageAppStoreId);
}

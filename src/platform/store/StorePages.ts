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

import { settings, type StoreSettings } from '../../settings';

/** What the build knows of the app in the stores; the empty text where it knows nothing. */
export type StoreLinks = StoreSettings;

/** The store values of this build. */
export const STORE_LINKS: StoreLinks = settings.store;

/** The store of a platform. */
export type Store = 'android' | 'ios';

const playPage = (id: string) =>
  id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '';
const appStorePage = (id: string, query = '') =>
  id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}${query}` : '';

/** The address of the review page in `store`; the empty text when the build has no identifier for it. */
export function reviewAddress(links: StoreLinks, store: Store): string {
  return store === 'android'
    ? playPage(links.androidApplicationId)
    : appStorePage(links.appStoreId, '?action=write-review');
}

/** The address of the app's page in `store`; the empty text when the build has no identifier for it. */
export function appPageAddress(links: StoreLinks, store: Store): string {
  return store === 'android'
    ? playPage(links.androidApplicationId)
    : appStorePage(links.storePageAppStoreId);
}

/*
 * Checks the store addresses built from a set of links, then that the browser's service opens them
 * through `window.open`. Made-up `links` show which identifier goes into which address, while
 * `STORE_LINKS` shows what the app's own values give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserStorePages } from './browser';
import { STORE_LINKS, appPageAddress, reviewAddress, type StoreLinks } from './StorePages';

afterEach(() => void vi.unstubAllGlobals());

/**
 * The two App Store ids differ so that a mix-up shows: the review address takes 1111111111, the
 * app page 2222222222.
 */
const links: StoreLinks = {
  androidApplicationId: 'com.example.abs',
  appStoreId: '1111111111',
  storePageAppStoreId: '2222222222',
  androidStoreLink: 'https://play.google.com/store/apps/details?id=com.example.abs',
  appStoreLink: 'https://apps.apple.com/app/id1111111111',
};

describe('store addresses', () => {
  it.each([
    [
      'review',
      'android',
      reviewAddress,
      'https://play.google.com/store/apps/details?id=com.example.abs',
    ],
    ['review', 'ios', reviewAddress, 'https://apps.apple.com/app/id1111111111?action=write-review'],
    [
      'app page',
      'android',
      appPageAddress,
      'https://play.google.com/store/apps/details?id=com.example.abs',
    ],
    ['app page', 'ios', appPageAddress, 'https://apps.apple.com/app/id2222222222'],
  ] as const)('the %s in the %s store', (_, store, address, expected) => {
    expect(address(links, store)).toBe(expected);
  });

  // An empty string is the sign that there is no page to open, which the browser service below
  // relies on.
  it('use the application id of the build, and are empty without an App Store id', () => {
    expect([
      reviewAddress(STORE_LINKS, 'android'),
      reviewAddress(STORE_LINKS, 'ios'),
      appPageAddress(STORE_LINKS, 'ios'),
    ]).toEqual(['https://play.google.com/store/apps/details?id=com.abscoach.thirtyday', '', '']);
  });
});

describe('browser store pages', () => {
  it('open the page in a new tab, and nothing without an identifier', async () => {
    const open = vi.fn();
    // Replaces the whole global, so `open` is the only member of `window` the service can use
    // here; the hook above puts the real one back.
    vi.stubGlobal('window', { open });
    await createBrowserStorePages(links, () => 'ios').openReview();
    await createBrowserStorePages(links, () => 'android').openAppPage();
    await createBrowserStorePages(STORE_LINKS, () => 'ios').openAppPage();
    // Three requests but two calls: the last one, for iOS with `STORE_LINKS`, has an empty address
    // and opens no tab.
    expect(open.mock.calls).toEqual([
      ['https://apps.apple.com/app/id1111111111?action=write-review', '_blank', 'noopener'],
      ['https://play.google.com/store/apps/details?id=com.example.abs', '_blank', 'noopener'],
    ]);
  });
});

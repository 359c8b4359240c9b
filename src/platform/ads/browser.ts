import type { AdService, BannerAd, BannerBand } from './AdService';

const noBanner: BannerAd = {
  load() {},
  setOnScreen() {},
  dispose() {},
};

/**
 * A browser has no ad network: nothing is ever filled, and nothing is requested.
 *
 * - `initialize` succeeds at once.
 * - An interstitial load never completes: neither of its callbacks is ever called, so no
 *   interstitial is ever held and showing one only writes the app's warning. (Reporting a
 *   failure instead would make the app retry at once, up to a thousand times in a row.)
 * - A banner never reports loaded, so its box never takes room on the page; banners would be
 *   placed inside the page, so no band is ever kept clear for one.
 */
export const browserAds: AdService = {
  platform: 'web',
  async initialize() {},
  loadInterstitial() {},
  createBanner: () => noBanner,
  bannersOverApp: false,
  onBannerBand(listener) {
    listener(NO_BAND);
    return () => {};
  },
};

const NO_BAND: BannerBand = Object.freeze({ top: 0, bottom: 0 });

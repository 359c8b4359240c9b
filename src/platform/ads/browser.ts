import type { AdService } from './AdService';

/** A browser has no ad service: initialising succeeds at once, and no ad is ever filled. */
export const browserAds: AdService = {
  async initialize() {},
};

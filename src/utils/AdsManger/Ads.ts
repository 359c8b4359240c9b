import { platform } from '../../platform';
import type { InterstitialAd } from '../../platform/ads/AdService';
import { AdsManager } from './AdsManager';

/** Failed loads after which a failure is no longer retried. */
const RETRY_LIMIT = 1000;

/**
 * The interstitial advertisement kept ready for the whole process: a home shell starts a load
 * when it opens, and each shown ad, once dismissed or failed to show, starts the next one.
 */
export class Ads {
  /** The interstitial that is loaded and not yet shown, if any. */
  static myInterstitial: InterstitialAd | undefined = undefined;
  /** Interstitial loads that have failed since the process started; only grows. */
  static number = 0;

  /** For tests: back to the values of a fresh process. */
  static restoreStartValues(): void {
    Ads.myInterstitial = undefined;
    Ads.number = 0;
  }

  /**
   * Starts loading one interstitial and returns at once. A completed load replaces the ad held;
   * a failed one is retried at once while fewer than 1000 loads have failed.
   */
  static createInterstitialAd(): void {
    const ads = platform().ads;
    // The web is served no ads, so the identifier (which has no value there) is not asked for.
    const unitId = ads.platform === 'web' ? undefined : AdsManager.interstitialAdUnitId;
    ads.loadInterstitial(unitId, {
      onLoaded(ad) {
        console.log(`${ad} loaded`);
        Ads.myInterstitial = ad;
        ad.enableImmersiveMode();
      },
      onFailed(error) {
        console.log(`InterstitialAd failed to load: ${error}.`);
        Ads.number++;
        Ads.myInterstitial = undefined;
        if (Ads.number < RETRY_LIMIT) Ads.createInterstitialAd();
      },
    });
  }

  /**
   * Shows the loaded interstitial, if there is one, and returns at once; the caller goes on with
   * its navigation underneath. Once the ad is dismissed or fails to show, it is disposed and the
   * next one is loaded.
   */
  static showInterstitial(): void {
    const ad = Ads.myInterstitial;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.show({
      onShown() {
        console.log('ad onAdShowedFullScreenContent.');
      },
      onDismissed() {
        console.log(`${ad} onAdDismissedFullScreenContent.`);
        ad.dispose();
        Ads.createInterstitialAd();
      },
      onFailedToShow(error) {
        console.log(`${ad} onAdFailedToShowFullScreenContent: ${error}`);
        ad.dispose();
        Ads.createInterstitialAd();
      },
    });
    Ads.myInterstitial = undefined;
  }
}

import { platform } from '../../platform';
import { settings, type AdUnitIds } from '../../settings';

/** An operation that the running platform does not offer. */
export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

function unitIdsOfPlatform(): AdUnitIds {
  const running = platform().ads.platform;
  if (running === 'android') return settings.ads.android;
  if (running === 'ios') return settings.ads.ios;
  throw new UnsupportedOperationError('Unsupported platform');
}

/** The ad unit identifiers of the running platform. */
export class AdsManager {
  /**
   * The banner unit identifier of Android or iOS.
   * @throws UnsupportedOperationError "Unsupported platform" anywhere else (the web).
   */
  static get bannerAdUnitId(): string {
    return unitIdsOfPlatform().banner;
  }

  /**
   * The interstitial unit identifier of Android or iOS.
   * @throws UnsupportedOperationError "Unsupported platform" anywhere else (the web).
   */
  static get interstitialAdUnitId(): string {
    return unitIdsOfPlatform().interstitial;
  }
}

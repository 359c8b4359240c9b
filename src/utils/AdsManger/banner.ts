import { platform } from '../../platform';
import { BANNER_DIMENSIONS, type BannerPlacement, type BannerSize } from '../../platform/ads/AdService';
import { AdsManager } from './AdsManager';

/** A screen's own banner, loading from the moment it is made. */
export interface BannerHandle {
  /** The banner's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Whether the banner's screen is in front; `BannerView` keeps it up to date. */
  setOnScreen(onScreen: boolean): void;
  /** Removes the banner; call when its screen closes. */
  dispose(): void;
}

/**
 * Creates a banner of `size` with a plain ad request and starts loading it at once. `onLoaded`
 * is called when it has an ad (again when it refreshes itself); a failed load calls nothing and
 * is not retried. Show it with `BannerView` while it is loaded. Where banners lie over the app (on
 * phones), one lies at the bottom edge of the screen: a banner of a tab page of the home shell is
 * made `aboveTabBar`, so that it does not hide the tabs, and a banner whose box is at the top of
 * its page is made `atTop`.
 */
export function createBanner(size: BannerSize, onLoaded: () => void, options: { aboveTabBar?: boolean; atTop?: boolean } = {}): BannerHandle {
  const ads = platform().ads;
  // The web is served no ads, so the identifier (which has no value there) is not asked for.
  const unitId = ads.platform === 'web' ? undefined : AdsManager.bannerAdUnitId;
  // The home shell's tab bar is a fifteenth of the screen's height.
  const placement: BannerPlacement = options.atTop
    ? { edge: 'top', margin: 0 }
    : { edge: 'bottom', margin: options.aboveTabBar ? Math.round((globalThis.innerHeight ?? 0) / 15) : 0 };
  const banner = ads.createBanner(unitId, size, { onLoaded, onClosed() {} }, placement);
  banner.load();
  return {
    ...BANNER_DIMENSIONS[size],
    setOnScreen: (onScreen) => banner.setOnScreen(onScreen),
    dispose: () => banner.dispose(),
  };
}

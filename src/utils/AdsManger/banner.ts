import { platform } from '../../platform';
import {
  BANNER_DIMENSIONS,
  type AdService,
  type BannerBand,
  type BannerPlacement,
  type BannerSize,
} from '../../platform/ads/AdService';
import { AdsManager } from './AdsManager';

/** A screen's own banner, loading from the moment it is made. */
export interface BannerHandle {
  /** The banner's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * The banner lies over the app (on phones), not in the page: its screen keeps no box for it,
   * and keeps the band at the screen's edge clear instead (`--banner-top`, `--banner-bottom`).
   */
  readonly overApp: boolean;
  /** Whether the banner's screen is in front; `BannerView` keeps it up to date. */
  setOnScreen(onScreen: boolean): void;
  /** Removes the banner; call when its screen closes. */
  dispose(): void;
}

/** The window's size as last read; read again after the window is resized. */
let windowSize: { width: number; height: number } | undefined;

/**
 * The window's size in CSS pixels, read once per resize: a screen makes its banner in its first
 * layout effect, just after queueing a re-render, and reading the size there would make the
 * browser lay the page out at once, only to lay it out again for that re-render. Where no resize
 * is ever reported (no window), it is read each time.
 */
function screenSize(): { width: number | undefined; height: number | undefined } {
  if (windowSize) return windowSize;
  const size = { width: globalThis.innerWidth, height: globalThis.innerHeight };
  if (
    typeof globalThis.addEventListener === 'function' &&
    size.width !== undefined &&
    size.height !== undefined
  ) {
    windowSize = { width: size.width, height: size.height };
    globalThis.addEventListener('resize', () => (windowSize = undefined), { once: true });
  }
  return size;
}

// The first read, while this code loads (ahead of the screens that make banners), not in a layout effect.
screenSize();

/**
 * The size asked of the ad service for a banner of `size`: never one wider than the screen, so
 * the full banner gives way to the standard 320 x 50 on a screen narrower than 468.
 */
export function fittedBannerSize(
  size: BannerSize,
  screenWidth: number | undefined = screenSize().width,
): BannerSize {
  return screenWidth !== undefined && BANNER_DIMENSIONS[size].width > screenWidth ? '320x50' : size;
}

/**
 * Creates a banner of `size` (or the standard one, where `size` is wider than the screen) with a
 * plain ad request and starts loading it at once. `onLoaded` is called when it has an ad (again
 * when it refreshes itself); a failed load calls nothing and is not retried. Show it with
 * `BannerView` while it is loaded. Where banners lie over the app (on phones), one lies at the
 * bottom edge of the screen: a banner of a tab page of the home shell is made `aboveTabBar`, so
 * that it does not hide the tabs, and a banner whose box is at the top of its page is made `atTop`.
 */
export function createBanner(
  size: BannerSize,
  onLoaded: () => void,
  options: { aboveTabBar?: boolean; atTop?: boolean } = {},
): BannerHandle {
  const ads = platform().ads;
  followBannerBand(ads);
  // The web is served no ads, so the identifier (which has no value there) is not asked for.
  const unitId = ads.platform === 'web' ? undefined : AdsManager.bannerAdUnitId;
  // The home shell's tab bar is a fifteenth of the screen's height.
  const placement: BannerPlacement = options.atTop
    ? { edge: 'top', margin: 0 }
    : {
        edge: 'bottom',
        margin: options.aboveTabBar ? Math.round((screenSize().height ?? 0) / 15) : 0,
      };
  const fitted = fittedBannerSize(size);
  const banner = ads.createBanner(unitId, fitted, { onLoaded, onClosed() {} }, placement);
  banner.load();
  return {
    ...BANNER_DIMENSIONS[fitted],
    overApp: ads.bannersOverApp,
    setOnScreen: (onScreen) => banner.setOnScreen(onScreen),
    dispose: () => banner.dispose(),
  };
}

const followed = new WeakSet<AdService>();

/**
 * Keeps two CSS variables on the document's root, for the pages to keep the band of a banner
 * laid over the app clear: `--banner-top` and `--banner-bottom`, how far the banner on show
 * reaches into the page from its top and its bottom edge (the safe area's inset, the banner's
 * margin and its height), `0px` at an edge where none lies. Where banners are placed inside the
 * page both stay `0px`. Follows `ads` from its first banner on, for the life of the page.
 */
function followBannerBand(ads: AdService): void {
  if (followed.has(ads) || typeof document === 'undefined') return;
  followed.add(ads);
  const root = document.documentElement.style;
  const reach = (edge: 'top' | 'bottom', px: number) =>
    px > 0 ? `calc(env(safe-area-inset-${edge}, 0px) + ${px}px)` : '0px';
  ads.onBannerBand((band: BannerBand) => {
    root.setProperty('--banner-top', reach('top', band.top));
    root.setProperty('--banner-bottom', reach('bottom', band.bottom));
  });
}

/** Where the app runs, as far as ads are concerned. Only phones are served ads. */
export type AdPlatform = 'android' | 'ios' | 'web';

/**
 * The banner sizes the app uses, width x height in CSS pixels (density-independent pixels on a
 * phone): the full banner, the large banner, and the standard banner that stands in for the full
 * one on a screen narrower than it.
 */
export type BannerSize = '468x60' | '320x100' | '320x50';

/** The width and height of each banner size, in CSS pixels. */
export const BANNER_DIMENSIONS: Readonly<
  Record<BannerSize, { readonly width: number; readonly height: number }>
> = Object.freeze({
  '468x60': Object.freeze({ width: 468, height: 60 }),
  '320x100': Object.freeze({ width: 320, height: 100 }),
  '320x50': Object.freeze({ width: 320, height: 50 }),
});

/**
 * The strips of the screen that a banner laid over the app covers: how far it reaches from the
 * top and from the bottom edge of the screen's safe area, in CSS pixels (its margin from the edge
 * plus its height), 0 at an edge where none lies.
 */
export interface BannerBand {
  readonly top: number;
  readonly bottom: number;
}

/** A failure reported by the ad service: a load without fill, a network error, an ad that could not be shown. */
export class AdError extends Error {
  override name = 'AdError';
  /** `code`: the ad network's error code, when it gave one. */
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }

  /** The text form written in console lines, such as "AdError 3: No fill.". */
  override toString(): string {
    return this.code === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name} ${this.code}: ${this.message}`;
  }
}

/** The outcome of one interstitial load; exactly one of the two is called, some time after the load was asked for. */
export interface InterstitialLoadCallbacks {
  /** The ad is ready to be shown. */
  onLoaded(ad: InterstitialAd): void;
  /** No ad could be loaded (no fill, no network, a wrong unit identifier, ...). */
  onFailed(error: AdError): void;
}

/** What becomes of a shown interstitial: `onShown` at most once, then exactly one of the other two. */
export interface InterstitialShowCallbacks {
  /** The ad now covers the screen. */
  onShown(): void;
  /** The user closed the ad. */
  onDismissed(): void;
  /** The ad could not be put on screen; `onShown` was not called. */
  onFailedToShow(error: AdError): void;
}

/** A loaded full-screen ad. It can be shown once. */
export interface InterstitialAd {
  /** Shows the ad in immersive mode: the system bars are hidden while it covers the screen (Android; on iOS an interstitial always covers them). Call before `show`. */
  enableImmersiveMode(): void;
  /**
   * Puts the ad on screen over everything and returns at once; the outcome arrives through
   * `callbacks`. An ad that was shown already, disposed, or can no longer be shown reports
   * `onFailedToShow`; it never throws.
   */
  show(callbacks: InterstitialShowCallbacks): void;
  /** Releases the ad. Its callbacks are not called any more. Disposing twice does nothing. */
  dispose(): void;
  /** A short text that names the ad, for console lines. */
  toString(): string;
}

/** The callbacks of a banner. A failed load has none: the banner just never reports loaded. */
export interface BannerListener {
  /** An ad has been received and is on show. May be called again when the banner refreshes itself. */
  onLoaded(): void;
  /** The page the user opened by tapping the banner has been closed and the app is back. */
  onClosed(): void;
}

/** Where a banner laid over the app lies: at an edge of the screen, `margin` CSS pixels from it. */
export interface BannerPlacement {
  edge: 'top' | 'bottom';
  margin: number;
}

/** One banner ad of a screen. It is not reused: a screen that starts again makes a new one. */
export interface BannerAd {
  /** Starts the request for an ad; returns at once. Call once. */
  load(): void;
  /**
   * Whether the banner's screen is the one in front. A phone shows its banners over the app,
   * so a banner whose screen is covered is hidden until its screen is in front again. A new
   * banner counts as in front.
   */
  setOnScreen(onScreen: boolean): void;
  /** Removes the banner and releases it; its callbacks are not called any more. Disposing twice does nothing. */
  dispose(): void;
}

/** The mobile ad service. */
export interface AdService {
  /** The running platform. The ad unit identifiers depend on it; 'web' is served no ads. */
  readonly platform: AdPlatform;
  /** Starts the service once at start-up; rejects when it cannot (start-up logs that and goes on). */
  initialize(): Promise<void>;
  /**
   * Starts loading one interstitial for the ad unit `unitId` with a plain ad request (no
   * keywords, no targeting), and returns at once; the outcome arrives through `callbacks`.
   * Loads may overlap; each reports on its own. `unitId` is `undefined` where no ads are
   * served (the web). Never throws.
   */
  loadInterstitial(unitId: string | undefined, callbacks: InterstitialLoadCallbacks): void;
  /**
   * Makes a banner of `size` for the ad unit `unitId` (`undefined` where no ads are served),
   * reporting to `listener`. It requests nothing until `load`. Where banners are laid over the
   * app, `placement` says at which edge of the screen it lies, and how far from it (so that it
   * keeps clear of a tab bar, say); the bottom edge by default. Never throws.
   */
  createBanner(
    unitId: string | undefined,
    size: BannerSize,
    listener: BannerListener,
    placement?: BannerPlacement,
  ): BannerAd;
  /**
   * Whether banners lie over the app (a native view over the web view, on phones) rather than in
   * the page. Where they do, a page keeps no box for a banner in its content: it keeps the band
   * that `onBannerBand` reports clear instead.
   */
  readonly bannersOverApp: boolean;
  /**
   * Calls `listener` with the band that the banner on show covers, at once and then at each
   * change, until the returned function is called. Where banners do not lie over the app the
   * band is always empty.
   */
  onBannerBand(listener: (band: BannerBand) => void): () => void;
}

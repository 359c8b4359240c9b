import { Capacitor } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { bannerLayer } from './bannerLayer';
import {
  AdError,
  type AdPlatform,
  type AdService,
  type BannerSize,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
} from './AdService';

/** The plugin rejects with an error (or reports an `AdMobError`) whose message is the SDK's text. */
function adError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return new AdError(
    typeof message === 'string' && message !== '' ? message : String(error),
    typeof code === 'number' ? code : undefined,
  );
}

/** Runs `start` at the first call only; later calls get the same promise. */
function once<T>(start: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () => (started ??= start());
}

function refuseToShow(callbacks: InterstitialShowCallbacks, why: string): void {
  queueMicrotask(() => callbacks.onFailedToShow(new AdError(why)));
}

// ---------------------------------------------------------------------------------------------
// Interstitials. The plugin keeps one native interstitial, the last one loaded, and shows that
// one; its show events have no ad attached, so they go to the one ad on screen.

let serials = 0;
/** The ad the plugin holds, ready to show: the one whose load completed last. */
let held: CapacitorInterstitial | undefined;
/** The ad on screen, with the callbacks of its show. */
let showing: { ad: CapacitorInterstitial; callbacks: InterstitialShowCallbacks } | undefined;

function endShow(report: (callbacks: InterstitialShowCallbacks) => void): void {
  const ended = showing;
  showing = undefined;
  if (ended) report(ended.callbacks);
}

const listenToShows = once(() =>
  Promise.all([
    AdMob.addListener(InterstitialAdPluginEvents.Showed, () => showing?.callbacks.onShown()),
    AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      endShow((callbacks) => callbacks.onDismissed()),
    ),
    AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      endShow((callbacks) => callbacks.onFailedToShow(adError(error))),
    ),
  ]),
);

class CapacitorInterstitial implements InterstitialAd {
  private readonly serial = ++serials;
  private spent = false;
  private disposed = false;

  constructor(private readonly unitId: string) {}

  enableImmersiveMode(): void {
    // The plugin sets the mode on the native ad when it loads, and every interstitial is loaded
    // with it on (see `loadInterstitial`), so it is in effect already.
  }

  show(callbacks: InterstitialShowCallbacks): void {
    if (this.disposed || this.spent)
      return refuseToShow(callbacks, 'This interstitial was shown already or disposed');
    if (held !== this) return refuseToShow(callbacks, 'A later interstitial has replaced this one');
    if (showing) return refuseToShow(callbacks, 'Another interstitial is on screen');
    this.spent = true;
    held = undefined;
    showing = { ad: this, callbacks };
    listenToShows()
      .then(() => AdMob.showInterstitial())
      .catch((error: unknown) => {
        if (showing?.ad === this) endShow((c) => c.onFailedToShow(adError(error)));
      });
  }

  dispose(): void {
    this.disposed = true;
    if (held === this) held = undefined;
    if (showing?.ad === this) showing = undefined;
  }

  toString(): string {
    return `InterstitialAd#${this.serial}(${this.unitId})`;
  }
}

// ---------------------------------------------------------------------------------------------
// Banners: the plugin's one native banner view, laid over the app (`bannerLayer`).

const NATIVE_SIZES: Record<BannerSize, BannerAdSize> = {
  '468x60': BannerAdSize.FULL_BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
  '320x50': BannerAdSize.BANNER,
};

const banners = bannerLayer({
  listen: (events) =>
    Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => events.loaded()),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => events.closed()),
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) =>
        events.sizeChanged(size.width, size.height),
      ),
    ]).then(() => {}),
  show: (unitId, size, placement) =>
    AdMob.showBanner({
      adId: unitId,
      adSize: NATIVE_SIZES[size],
      position:
        placement.edge === 'top' ? BannerAdPosition.TOP_CENTER : BannerAdPosition.BOTTOM_CENTER,
      margin: placement.margin,
    }),
  hide: () => AdMob.hideBanner(),
  resume: () => AdMob.resumeBanner(),
  remove: () => AdMob.removeBanner(),
});

/**
 * The phone's ad service, through the AdMob plugin.
 *
 * Interstitials: each load prepares the plugin's interstitial, in immersive mode, and reports
 * when that preparation ends. The plugin keeps only the ad loaded last, so an ad whose load was
 * overtaken by a later one can no longer be shown: its `show` reports `onFailedToShow`, as does
 * a second `show` and a `show` while another ad is on screen. The plugin has no way to destroy
 * an interstitial; `dispose` drops the ad and its callbacks, and the native ad is released when
 * the next one loads.
 *
 * Banners: the plugin's banner is a native view laid over the app and placed by position, not
 * an element inside the page (`bannersOverApp`). A banner here is shown centred at the edge of
 * the screen that its placement names, the bottom by default (the plugin keeps it clear of the
 * system's bars), once it has an ad. There is one native banner at a time, shared as
 * `bannerLayer` says; the band it covers is its margin plus the height that the plugin reports
 * (`BannerAdPluginEvents.SizeChanged`).
 *
 * Failures of the plugin are logged and never thrown.
 */
export const capacitorAds: AdService = {
  get platform(): AdPlatform {
    const running = Capacitor.getPlatform();
    return running === 'android' || running === 'ios' ? running : 'web';
  },

  initialize: () => AdMob.initialize(),

  loadInterstitial(unitId: string | undefined, callbacks: InterstitialLoadCallbacks): void {
    if (unitId === undefined) {
      queueMicrotask(() => callbacks.onFailed(new AdError('No ad unit identifier was given')));
      return;
    }
    const ad = new CapacitorInterstitial(unitId);
    AdMob.prepareInterstitial({ adId: unitId, immersiveMode: true }).then(
      () => {
        held = ad;
        callbacks.onLoaded(ad);
      },
      (error: unknown) => callbacks.onFailed(adError(error)),
    );
  },

  createBanner: banners.createBanner,
  bannersOverApp: true,
  onBannerBand: banners.onBannerBand,
};

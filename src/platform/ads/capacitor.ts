import { Capacitor } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import {
  AdError,
  type AdPlatform,
  type AdService,
  type BannerAd,
  type BannerListener,
  type BannerPlacement,
  type BannerSize,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
} from './AdService';

const NATIVE_SIZES: Record<BannerSize, BannerAdSize> = {
  '468x60': BannerAdSize.FULL_BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
};

/** The plugin rejects with an error (or reports an `AdMobError`) whose message is the SDK's text. */
function adError(error: unknown): AdError {
  if (error instanceof AdError) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return new AdError(typeof message === 'string' && message !== '' ? message : String(error), typeof code === 'number' ? code : undefined);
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
    AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => endShow((callbacks) => callbacks.onDismissed())),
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
    if (this.disposed || this.spent) return refuseToShow(callbacks, 'This interstitial was shown already or disposed');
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
// Banners. The plugin has one native banner view, laid over the app rather than inside the
// page, and its events name no banner. The newest banner that is loading owns that view; the
// others wait. When the owner is disposed, the view is removed and handed to the next newest,
// which asks for a fresh ad.

/** The banners that are loading or loaded and not disposed, oldest first. */
const live: CapacitorBanner[] = [];
const owner = (): CapacitorBanner | undefined => live[live.length - 1];

let nativeCalls: Promise<unknown> = Promise.resolve();
/** Banner calls to the plugin run one after another, each after the previous one has ended. */
function native(call: () => Promise<unknown>): void {
  nativeCalls = nativeCalls.then(call).catch((error: unknown) => console.log(`Banner call failed: ${String(error)}`));
}

const listenToBanners = once(() =>
  Promise.all([
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => owner()?.filled()),
    AdMob.addListener(BannerAdPluginEvents.Closed, () => owner()?.listener.onClosed()),
  ]),
);

class CapacitorBanner implements BannerAd {
  private stage: 'new' | 'live' | 'disposed' = 'new';
  private onScreen = true;
  /** The native view holds an ad of this banner. */
  private hasAd = false;

  constructor(
    private readonly unitId: string | undefined,
    private readonly size: BannerSize,
    readonly listener: BannerListener,
    private readonly placement: BannerPlacement = { edge: 'bottom', margin: 0 },
  ) {}

  load(): void {
    if (this.stage !== 'new') return;
    this.stage = 'live';
    live.push(this);
    this.request();
  }

  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.onScreen) return;
    this.onScreen = onScreen;
    if (this.hasAd && owner() === this) native(() => (onScreen ? AdMob.resumeBanner() : AdMob.hideBanner()));
  }

  dispose(): void {
    if (this.stage === 'disposed') return;
    const owned = owner() === this;
    this.stage = 'disposed';
    const index = live.indexOf(this);
    if (index >= 0) live.splice(index, 1);
    if (!owned) return;
    const next = owner();
    if (next) next.request();
    else native(() => AdMob.removeBanner());
  }

  /** The native view has received an ad for this banner. */
  filled(): void {
    this.hasAd = true;
    if (!this.onScreen) native(() => AdMob.hideBanner());
    this.listener.onLoaded();
  }

  /** Takes the native view: drops whatever it shows and asks for an ad of this banner. */
  private request(): void {
    const unitId = this.unitId;
    this.hasAd = false;
    native(() => AdMob.removeBanner());
    if (unitId === undefined) return;
    native(listenToBanners);
    native(() =>
      AdMob.showBanner({
        adId: unitId,
        adSize: NATIVE_SIZES[this.size],
        position: this.placement.edge === 'top' ? BannerAdPosition.TOP_CENTER : BannerAdPosition.BOTTOM_CENTER,
        margin: this.placement.margin,
      }),
    );
  }
}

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
 * an element inside the page. A banner here is shown centred at the edge of the screen that its
 * placement names, the bottom by default (the plugin keeps it clear of the system's bars), once
 * it has an ad; the box that the page keeps for it stays empty.
 * It is hidden while its screen is covered (`setOnScreen(false)`) and removed on `dispose`. There
 * is one native banner at a time: the newest banner that is loading owns it; when that one is
 * disposed, the next newest asks for a fresh ad and is shown again. A failed request is not
 * reported (the banner just never reports loaded) and not retried.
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

  createBanner: (unitId, size, listener, placement) => new CapacitorBanner(unitId, size, listener, placement),
};

import {
  AdError,
  type AdPlatform,
  type AdService,
  type BannerAd,
  type BannerBand,
  type BannerListener,
  type BannerPlacement,
  type BannerSize,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
} from './AdService';

/** An interstitial of the in-memory ad service; a test plays the user and the ad network. */
export class MemoryInterstitial implements InterstitialAd {
  immersive = false;
  disposed = false;
  /** How many times `show` was called. */
  shows = 0;
  private callbacks: InterstitialShowCallbacks | undefined;

  constructor(
    readonly unitId: string | undefined,
    readonly serial: number,
  ) {}

  enableImmersiveMode(): void {
    this.immersive = true;
  }

  show(callbacks: InterstitialShowCallbacks): void {
    if (this.disposed || this.shows++ > 0) {
      queueMicrotask(() =>
        callbacks.onFailedToShow(new AdError('This interstitial was shown already or disposed')),
      );
      return;
    }
    this.callbacks = callbacks;
  }

  /** The ad now covers the screen. */
  reportShown(): void {
    if (!this.disposed) this.callbacks?.onShown();
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.end()?.onDismissed();
  }

  /** The ad could not be put on screen. */
  failToShow(error = new AdError('The ad could not be shown', 1)): void {
    this.end()?.onFailedToShow(error);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `MemoryInterstitial#${this.serial}`;
  }

  private end(): InterstitialShowCallbacks | undefined {
    const callbacks = this.disposed ? undefined : this.callbacks;
    this.callbacks = undefined;
    return callbacks;
  }
}

/** One interstitial load asked of the in-memory ad service, until a test (or the service) settles it. */
export class MemoryInterstitialLoad {
  settled = false;

  constructor(
    readonly unitId: string | undefined,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly serial: number,
  ) {}

  /** The load completes with a new ad, which is returned. */
  succeed(): MemoryInterstitial {
    this.settle();
    const ad = new MemoryInterstitial(this.unitId, this.serial);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  /** The load fails with `error`. */
  fail(error = new AdError('No fill.', 3)): void {
    this.settle();
    this.callbacks.onFailed(error);
  }

  private settle(): void {
    if (this.settled) throw new Error(`interstitial load #${this.serial} has completed already`);
    this.settled = true;
  }
}

/** A banner of the in-memory ad service. */
export class MemoryBanner implements BannerAd {
  /** How many times `load` was called. */
  loads = 0;
  onScreen = true;
  disposed = false;

  constructor(
    readonly unitId: string | undefined,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    readonly placement?: BannerPlacement,
  ) {}

  load(): void {
    this.loads++;
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The ad network fills the banner; ignored, as on a phone, unless it is loading and not disposed. */
  reportLoaded(): void {
    if (this.loads > 0 && !this.disposed) this.listener.onLoaded();
  }

  /** The user comes back from the page the banner opened. */
  reportClosed(): void {
    if (!this.disposed) this.listener.onClosed();
  }
}

/**
 * The ad service for tests. `initialize` follows `behaviour`. Interstitial loads wait for the
 * test to settle them (`loads`), unless `nextLoads` makes each new one load or fail by itself,
 * just after it was asked for. Banners are kept in `banners`, in the order they were made.
 */
export class MemoryAds implements AdService {
  behaviour: 'ok' | 'fail' | 'hang' = 'ok';
  /** How many times `initialize` was called. */
  calls = 0;
  platform: AdPlatform = 'android';
  /** What each interstitial load started from now on does. */
  nextLoads: 'pending' | 'loaded' | 'failed' = 'pending';
  /** Every interstitial load asked for, in order. */
  readonly loads: MemoryInterstitialLoad[] = [];
  readonly banners: MemoryBanner[] = [];
  /** Whether the banners stand for views laid over the app, as a phone's do. */
  bannersOverApp = false;

  initialize(): Promise<void> {
    this.calls++;
    if (this.behaviour === 'hang') return new Promise(() => {});
    return this.behaviour === 'fail'
      ? Promise.reject(new Error('ad service unavailable'))
      : Promise.resolve();
  }

  /** The loads that have not completed yet, oldest first. */
  get pendingLoads(): MemoryInterstitialLoad[] {
    return this.loads.filter((load) => !load.settled);
  }

  loadInterstitial(unitId: string | undefined, callbacks: InterstitialLoadCallbacks): void {
    const load = new MemoryInterstitialLoad(unitId, callbacks, this.loads.length + 1);
    this.loads.push(load);
    const outcome = this.nextLoads;
    if (outcome === 'loaded') queueMicrotask(() => load.succeed());
    if (outcome === 'failed') queueMicrotask(() => load.fail());
  }

  createBanner(
    unitId: string | undefined,
    size: BannerSize,
    listener: BannerListener,
    placement?: BannerPlacement,
  ): MemoryBanner {
    const banner = new MemoryBanner(unitId, size, listener, placement);
    this.banners.push(banner);
    return banner;
  }

  /** Banners in memory cover no band of a screen. */
  onBannerBand(listener: (band: BannerBand) => void): () => void {
    listener({ top: 0, bottom: 0 });
    return () => {};
  }
}

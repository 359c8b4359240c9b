import {
  BANNER_DIMENSIONS,
  type BannerAd,
  type BannerBand,
  type BannerListener,
  type BannerPlacement,
  type BannerSize,
} from './AdService';

/** What the native banner view reports; each call comes some time after the view was asked to change. */
export interface NativeBannerEvents {
  /** The view has received an ad and shows it. */
  loaded(): void;
  /** The page the user opened by tapping the ad has been closed. */
  closed(): void;
  /** The view's size on screen, in CSS pixels; 0 x 0 when it has been hidden or removed, or failed to load. */
  sizeChanged(width: number, height: number): void;
}

/**
 * A phone's one native banner view, laid over the app: the calls that the ad plugin offers for
 * it. Each call resolves once the plugin has taken it; a call that fails rejects.
 */
export interface NativeBannerView {
  /** Starts reporting to `events`; called once, before the first `show`. */
  listen(events: NativeBannerEvents): Promise<void>;
  /** Lays a view of `size` centred at the edge and margin of `placement`, and asks for an ad of the unit `unitId`. */
  show(unitId: string, size: BannerSize, placement: BannerPlacement): Promise<void>;
  /** Takes the view off the screen and keeps it. */
  hide(): Promise<void>;
  /** Puts the hidden view back. */
  resume(): Promise<void>;
  /** Removes the view and drops its ad. */
  remove(): Promise<void>;
}

/** The banners of a phone's ad service, and the band of the screen that they cover. */
export interface BannerLayer {
  createBanner(
    unitId: string | undefined,
    size: BannerSize,
    listener: BannerListener,
    placement?: BannerPlacement,
  ): BannerAd;
  onBannerBand(listener: (band: BannerBand) => void): () => void;
}

const NO_BAND: BannerBand = Object.freeze({ top: 0, bottom: 0 });

/**
 * The banners of a phone, over its one native view `view`, which the ad plugin lays over the app
 * at an edge of the screen rather than inside the page.
 *
 * The newest banner that is loading owns the view; the others wait. When the owner is disposed,
 * the view is removed and handed to the next newest, which asks for a fresh ad, at once if its
 * screen is in front and otherwise once it is in front again: a banner never lies over a
 * screen that is not its own. A banner whose screen is covered (`setOnScreen(false)`) is hidden
 * until its screen is in front again. A failed request is not reported (the banner just never
 * reports loaded) and not retried.
 *
 * The band: while the owner has an ad and its screen is in front, its margin plus the height of
 * the view at the edge where it lies, the height as the plugin last reported it since the view
 * was laid (the size of the banner until it has reported one); nothing otherwise.
 *
 * The calls to the plugin run one after another, each after the previous one has ended; a
 * failed call is logged and never thrown.
 */
export function bannerLayer(view: NativeBannerView): BannerLayer {
  /** The banners that are loading or loaded and not disposed, oldest first. */
  const live: LayerBanner[] = [];
  const owner = (): LayerBanner | undefined => live[live.length - 1];

  let calls: Promise<unknown> = Promise.resolve();
  const native = (call: () => Promise<unknown>): void => {
    calls = calls
      .then(call)
      .catch((error: unknown) => console.log(`Banner call failed: ${String(error)}`));
  };

  let listening = false;
  const listen = (): void => {
    if (listening) return;
    listening = true;
    native(() =>
      view.listen({
        loaded: () => {
          owner()?.filled();
          publish();
        },
        closed: () => owner()?.listener.onClosed(),
        sizeChanged: (_, height) => {
          // A hidden or removed view reports 0; the band follows the layer's own calls for that.
          if (height > 0) reportedHeight = height;
          publish();
        },
      }),
    );
  };

  /** The height the view last reported since it was laid; none yet. */
  let reportedHeight: number | undefined;
  let band: BannerBand = NO_BAND;
  const bandListeners = new Set<(band: BannerBand) => void>();
  const publish = (): void => {
    const next = owner()?.band() ?? NO_BAND;
    if (next.top === band.top && next.bottom === band.bottom) return;
    band = next;
    for (const listener of [...bandListeners]) listener(band);
  };

  class LayerBanner implements BannerAd {
    private stage: 'new' | 'live' | 'disposed' = 'new';
    private onScreen = true;
    /** The view holds an ad of this banner. */
    private hasAd = false;
    /** The view has been laid for this banner and asked for its ad. */
    private requested = false;

    constructor(
      private readonly unitId: string | undefined,
      private readonly size: BannerSize,
      readonly listener: BannerListener,
      private readonly placement: BannerPlacement,
    ) {}

    load(): void {
      if (this.stage !== 'new') return;
      this.stage = 'live';
      live.push(this);
      this.request();
      publish();
    }

    setOnScreen(onScreen: boolean): void {
      if (onScreen === this.onScreen) return;
      this.onScreen = onScreen;
      if (owner() === this) {
        if (this.requested) native(() => (onScreen ? view.resume() : view.hide()));
        else if (onScreen) this.request();
      }
      publish();
    }

    dispose(): void {
      if (this.stage === 'disposed') return;
      const owned = owner() === this;
      this.stage = 'disposed';
      const index = live.indexOf(this);
      if (index >= 0) live.splice(index, 1);
      if (!owned) return;
      const next = owner();
      if (next?.onScreen) next.request();
      else {
        next?.waitForScreen();
        reportedHeight = undefined;
        native(() => view.remove());
      }
      publish();
    }

    /** The view has received an ad for this banner. */
    filled(): void {
      this.hasAd = true;
      if (!this.onScreen) native(() => view.hide());
      this.listener.onLoaded();
    }

    band(): BannerBand {
      if (!this.hasAd || !this.onScreen) return NO_BAND;
      const reach = this.placement.margin + (reportedHeight ?? BANNER_DIMENSIONS[this.size].height);
      return this.placement.edge === 'top' ? { top: reach, bottom: 0 } : { top: 0, bottom: reach };
    }

    /** Leaves the view to be asked for once this banner's screen is in front. */
    waitForScreen(): void {
      this.hasAd = false;
      this.requested = false;
    }

    /** Takes the view: drops whatever it shows and asks for an ad of this banner. */
    private request(): void {
      const unitId = this.unitId;
      this.hasAd = false;
      this.requested = false;
      reportedHeight = undefined;
      native(() => view.remove());
      if (unitId === undefined) return;
      this.requested = true;
      listen();
      native(() => view.show(unitId, this.size, this.placement));
    }
  }

  return {
    createBanner: (unitId, size, listener, placement = { edge: 'bottom', margin: 0 }) =>
      new LayerBanner(unitId, size, listener, placement),
    onBannerBand(listener) {
      bandListeners.add(listener);
      listener(band);
      return () => void bandListeners.delete(listener);
    },
  };
}

import {
  BANNER_DIMENSIONS,
  type AdService,
  type BannerPlacement,
  type BannerSize,
} from './AdService';
import { bannerLayer, type NativeBannerEvents, type NativeBannerView } from './bannerLayer';

/**
 * A stand-in for a phone's native banner view, drawn in the browser: a box of the banner's size,
 * centred at the edge and margin of its placement, in a layer above the whole page, as the
 * plugin's view lies over the web view. It is filled as soon as it is laid, and reports its size
 * as the plugin does: when it is filled and put back, and 0 x 0 when it is hidden or removed.
 */
class SimulatedBannerView implements NativeBannerView {
  private events: NativeBannerEvents | undefined;
  private layer: HTMLElement | undefined;
  private box: HTMLElement | undefined;
  private size: BannerSize = '320x50';

  async listen(events: NativeBannerEvents): Promise<void> {
    this.events = events;
  }

  async show(unitId: string, size: BannerSize, placement: BannerPlacement): Promise<void> {
    this.dropBox();
    const { width, height } = BANNER_DIMENSIONS[size];
    const box = document.createElement('div');
    box.dataset.simulatedBanner = size;
    box.dataset.unit = unitId;
    box.textContent = `Test ad ${width} x ${height}`;
    Object.assign(box.style, {
      position: 'absolute',
      left: `calc(50% - ${width / 2}px)`,
      [placement.edge]: `calc(env(safe-area-inset-${placement.edge}, 0px) + ${placement.margin}px)`,
      width: `${width}px`,
      height: `${height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px solid #9e9e9e',
      background: '#fff3c4',
      color: '#5d4037',
      font: '12px sans-serif',
      pointerEvents: 'auto',
    });
    this.ensureLayer().append(box);
    this.box = box;
    this.size = size;
    queueMicrotask(() => {
      if (this.box !== box) return;
      this.events?.sizeChanged(width, height);
      this.events?.loaded();
    });
  }

  async hide(): Promise<void> {
    if (!this.box) throw new Error('You tried to hide a banner that was never shown');
    this.box.style.visibility = 'hidden';
    this.events?.sizeChanged(0, 0);
  }

  async resume(): Promise<void> {
    if (!this.box) return;
    this.box.style.visibility = '';
    const { width, height } = BANNER_DIMENSIONS[this.size];
    this.events?.sizeChanged(width, height);
  }

  async remove(): Promise<void> {
    if (!this.box) return;
    this.dropBox();
    this.events?.sizeChanged(0, 0);
  }

  private dropBox(): void {
    this.box?.remove();
    this.box = undefined;
  }

  /** The layer over the page: as large as the screen, clipping what lies beyond it, as a phone's window does. */
  private ensureLayer(): HTMLElement {
    if (this.layer) return this.layer;
    const layer = document.createElement('div');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      overflow: 'hidden',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.append(layer);
    return (this.layer = layer);
  }
}

/**
 * The ad service of a simulated phone, for the browser tests of how pages make room for a banner
 * laid over them: its banners are those of a phone (`bannerLayer`) over a simulated native view,
 * filled at once. Its interstitials never load, as in a browser.
 */
export function simulatedAds(): AdService {
  const banners = bannerLayer(new SimulatedBannerView());
  return {
    platform: 'android',
    async initialize() {},
    loadInterstitial() {},
    createBanner: banners.createBanner,
    bannersOverApp: true,
    onBannerBand: banners.onBannerBand,
  };
}

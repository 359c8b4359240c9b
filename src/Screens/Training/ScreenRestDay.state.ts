import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';

/** The state of the rest-day page: only its banner. */
export class _ScreenRestDayState extends ScreenState {
  isBannerLoaded = false;
  bannerAd: BannerHandle | undefined;

  override initState(): void {
    this.bannerAd = createBanner('468x60', () => this.setState(() => (this.isBannerLoaded = true)));
  }

  override dispose(): void {
    this.bannerAd?.dispose();
  }

  /** Leaves the page. */
  onBackPressed(): void {
    nav.close(this);
  }
}

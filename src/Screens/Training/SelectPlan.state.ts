import { MyApp } from '../../MyApp';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';

/** The state of the plan choice page: only its banner. */
export class _SelectPlanState extends ScreenState {
  bannerAd: BannerHandle | undefined;

  override initState(): void {
    // Its space is kept whether or not it loads, so its loaded callback has nothing to do.
    this.bannerAd = createBanner('320x100', () => {});
  }

  override dispose(): void {
    this.bannerAd?.dispose();
  }

  /** A level is chosen (0 beginner, 1 intermediate, 2 advanced): a new home shell opens on it. */
  openScreenAllDayEx(page: number): void {
    MyApp.openView = page;
    void nav.goHome(this, 0, 'replace');
  }

  /** Leaves the page without a choice. */
  onBackPressed(): void {
    nav.close(this);
  }
}

import { createElement, type ReactElement } from 'react';
import { MyApp } from './MyApp';
import { ScreenState } from './Shared/ScreenState';
import { nav } from './Shared/nav';
import { PageStorageBucket } from './Shared/PageStorage';
import { platform } from './platform';
import { Ads } from './utils/AdsManger/Ads';
import { MainThreeScreens } from './Screens/Training/MainThreeScreens';
import { Reports } from './Screens/Reports/Reports';
import { Recipes } from './Screens/Recipes/Recipes';
import { SettingsPage } from './Screens/Me/SettingsPage';
import type { HomePageProps } from './HomePage';

/** The page-storage keys of the four tab pages, in tab order. */
export const PAGE_KEYS = ['Page1', 'Page2', 'Page3', 'Page4'] as const;

export class _HomePageState extends ScreenState<HomePageProps> {
  /** The selected tab, one value shared by every home shell. */
  static bottomBarIndex = 0;

  /** The four tab pages, made once per shell; showing one builds it afresh. */
  readonly pages: readonly ReactElement[] = [
    createElement(MainThreeScreens, { key: PAGE_KEYS[0] }),
    createElement(Reports, { key: PAGE_KEYS[1] }),
    createElement(Recipes, { key: PAGE_KEYS[2] }),
    createElement(SettingsPage, { key: PAGE_KEYS[3], fromFinishScreen: false }),
  ];
  readonly bucket = new PageStorageBucket();

  /**
   * Whether the shell has started. Until then no tab page is built: the shared index may still
   * name the tab of the shell before, whose page would start (load, schedule, make a banner)
   * only to be dropped.
   */
  started = false;

  get bottomBarIndex(): number {
    return this.started ? _HomePageState.bottomBarIndex : this.widget.initialTab;
  }

  override initState(): void {
    this.setState(() => {
      this.started = true;
      _HomePageState.bottomBarIndex = this.widget.initialTab;
      MyApp.numberOfDay = 0;
      MyApp.numberExOfDay = 0;
      MyApp.progressDay = 0;
      MyApp.bORiORh = 0;
      MyApp.db = 0;
      // New lists: the old one may be a level's own rows, which must stay as they are.
      MyApp.allDaysEx = [];
      MyApp.allDay = [];
      MyApp.time = 0;
    });
    Ads.createInterstitialAd();
    // The back action never pops a shell, so nothing beneath a new one can be reached again.
    nav.removeBeneath(this);
  }

  /** A tap on tab `index` of the bottom bar. */
  selectTab(index: number): void {
    if (index === _HomePageState.bottomBarIndex) return;
    this.setState(() => (_HomePageState.bottomBarIndex = index));
  }

  /** The system back action: the Training tab ends the app, another tab goes to Training. Never pops. */
  onBackPressed(): boolean {
    if (_HomePageState.bottomBarIndex < 1) {
      platform().lifecycle.exit(0);
    } else {
      this.setState(() => (_HomePageState.bottomBarIndex = 0));
    }
    return false;
  }
}

import { ScreenState } from '../../Shared/ScreenState';
import type { SettingsPageProps } from './SettingsPage';

/** The state of the Me tab: made anew on every visit of the tab. */
export class _SettingsPageState extends ScreenState<SettingsPageProps> {
  /** The title bar's back arrow of the page opened from the day-finished page: it closes the page. */
  onBackPressed(): void {
    if (this.widget.fromFinishScreen && this.route) this.route.navigator.remove(this.route);
  }
}

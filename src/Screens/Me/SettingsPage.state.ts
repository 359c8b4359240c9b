import { ScreenState } from '../../Shared/ScreenState';
import type { SettingsPageProps } from './SettingsPage';

/** The state of the Me tab: made anew on every visit of the tab. */
export class _SettingsPageState extends ScreenState<SettingsPageProps> {}

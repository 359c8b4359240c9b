import { useScreenState } from '../../Shared/useScreenState';
import { _SettingsPageState } from './SettingsPage.state';
import frame from '../tabFrame.module.css';

export interface SettingsPageProps {
  /** Opened from the day-finished page: the back arrow only closes it. */
  fromFinishScreen: boolean;
}

/** The Me tab. */
export function SettingsPage(props: SettingsPageProps) {
  useScreenState(() => new _SettingsPageState(), props);
  return <div className={frame.frame} data-page="Page4" />;
}

import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { _SettingsPageState } from './SettingsPage.state';
import frame from '../tabFrame.module.css';

export interface SettingsPageProps {
  /** Opened from the day-finished page: the back arrow only closes it. */
  fromFinishScreen: boolean;
}

/** The Me tab; also opened by the day-finished page, with a back arrow of its own. */
export function SettingsPage(props: SettingsPageProps) {
  const state = useScreenState(() => new _SettingsPageState(), props);
  return (
    <div className={frame.frame} data-page="Page4">
      {props.fromFinishScreen && <TitleBar title="" onBack={() => state.onBackPressed()} />}
    </div>
  );
}

import { MyApp } from '../../MyApp';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { _ScreenAllDayExState } from './ScreenAllDayEx.state';
import styles from './ScreenRestDay.module.css';

/** The exercise list of the day being trained. */
export function ScreenAllDayEx() {
  const state = useScreenState(() => new _ScreenAllDayExState(), {});
  useWillPop(() => state.onBackPressed());
  const title = MyApp.appL === 0 ? `Day ${MyApp.numberOfDay}` : ` اليوم ${MyApp.numberOfDay} `;
  return (
    <div className={styles.page} data-screen="ScreenAllDayEx">
      <TitleBar title={title} onBack={() => state.onBackPressed()} />
    </div>
  );
}

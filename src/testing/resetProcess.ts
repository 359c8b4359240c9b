import { MyApp } from '../MyApp';
import { _HomePageState } from '../HomePage.state';
import { Ads } from '../utils/AdsManger/Ads';
import { StopWatchTimer } from '../Shared/StopWatchTimer';
import { planStores } from '../Screens/Training/planStores';
import { _ScreenDayFinishedState } from '../Screens/Training/ScreenDayFinished.state';
import { _ReportsState } from '../Screens/Reports/Reports.state';
import { workoutTimers } from '../Screens/Training/workoutTimers';
import { forgetLeftover } from '../Screens/Training/workoutJournal';
import { onStoreNotice } from '../utils/storeNotices';
import { forgetStoreConnections } from './testStores';

/**
 * Puts back the values that live for the whole process, as a fresh start of the app has them:
 * the app-wide values, the interstitial kept ready, the stores' shared connections, the
 * workout's stopwatches and exercise, the selected tab, the plans' seeding and their
 * not-stored mark, the figures the Reports tab and the day-finished page keep, a workout
 * journal left unsettled at start-up, and the store notices told while nobody listened.
 *
 * The platform services are not uninstalled: each test installs those it needs. The preferences
 * adapters of the phone and the browser each keep one store for the process; a test that starts
 * a new process loads their module afresh.
 */
export function resetProcess(): void {
  MyApp.restoreStartValues();
  Ads.restoreStartValues();
  forgetStoreConnections();

  // Stopwatches a test left running would go on ticking into the next one.
  for (const timer of [
    workoutTimers.exerciseCountDown,
    workoutTimers.workoutCountUp,
    workoutTimers.restCountDown,
  ])
    void timer.dispose();
  workoutTimers.exerciseCountDown = StopWatchTimer.idle();
  workoutTimers.workoutCountUp = StopWatchTimer.idle();
  workoutTimers.restCountDown = StopWatchTimer.idle();
  workoutTimers.exercise = undefined;

  _HomePageState.bottomBarIndex = 0;
  planStores.seeding = undefined;
  planStores.plansNotStored = false;
  _ReportsState.hours = 0;
  _ReportsState.minutes = 0;
  _ReportsState.seconds = 0;
  _ScreenDayFinishedState.minutes = 0;
  _ScreenDayFinishedState.seconds = 0;
  forgetLeftover();
  // Listening takes the notices waiting for a first listener; this one drops them.
  onStoreNotice(() => {})();
}

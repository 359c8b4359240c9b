import { StopWatchTimer } from '../../Shared/StopWatchTimer';

/**
 * The three stopwatches of a workout, one of each for the whole process: the exercise
 * count-down and the workout count-up of the exercise screen (`ScreenDayTechnical.stopWatchTimer`
 * and `.stopWatchTimerUp`), and the rest count-down of the rest screen (`ScreenRestEx.stopWatchTimer`).
 * Each starts as an idle count-up that is never started; a screen puts its own in place.
 */
export const workoutTimers = {
  exercise: StopWatchTimer.idle(),
  exerciseUp: StopWatchTimer.idle(),
  rest: StopWatchTimer.idle(),
};

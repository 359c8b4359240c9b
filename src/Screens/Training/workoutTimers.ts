import type { Note } from '../../Models/Note';
import { StopWatchTimer } from '../../Shared/StopWatchTimer';

/**
 * The workout's three stopwatches, one of each for the process, and the exercise they time.
 * The screens put their own stopwatches in place; everything that pauses, resumes or disposes
 * them goes through here (the exercise and rest screens, the details sheet, the pause overlay,
 * the save). It imports nothing of the screens, so the pause overlay and the save need none.
 *
 * The methods stop and start the stopwatches in place synchronously, so their callbacks run
 * within the call (see `StopWatchTimer`): a stop first brings a stopwatch up to now.
 */
class WorkoutTimers {
  /** The exercise's count-down (`_ScreenDayTechnicalState.stopWatchTimer`). */
  exerciseCountDown = StopWatchTimer.idle();
  /** The workout's count-up (`_ScreenDayTechnicalState.stopWatchTimerUp`). */
  workoutCountUp = StopWatchTimer.idle();
  /** The rest's count-down (`_ScreenRestExState.stopWatchTimer`). */
  restCountDown = StopWatchTimer.idle();
  /** The exercise on the exercise screen (`_ScreenDayTechnicalState.day`). */
  exercise: Note | undefined;

  /**
   * Whether the exercise on screen is timed, so that its count-down pauses and resumes with the
   * count-up; a counted exercise has none running (the count-down in place is an earlier one's).
   */
  get timed(): boolean {
    return this.exercise?.time0Repeat1 === 0;
  }

  /** Pauses the exercise: stops the count-up, then the count-down of a timed exercise. */
  pauseExercise(): void {
    this.workoutCountUp.stop();
    if (this.timed) this.exerciseCountDown.stop();
  }

  /** Resumes the exercise: starts the count-up, then the count-down of a timed exercise. */
  resumeExercise(): void {
    this.workoutCountUp.start();
    if (this.timed) this.exerciseCountDown.start();
  }

  /** Pauses the rest's count-down. */
  pauseRest(): void {
    this.restCountDown.stop();
  }

  /** Resumes the rest's count-down. */
  resumeRest(): void {
    this.restCountDown.start();
  }

  /** Disposes all three, the rest's first and the count-up last: nothing of them runs afterwards. */
  async disposeAll(): Promise<void> {
    await this.restCountDown.dispose();
    await this.exerciseCountDown.dispose();
    await this.workoutCountUp.dispose();
  }
}

/** The workout's stopwatches of the process. */
export const workoutTimers = new WorkoutTimers();

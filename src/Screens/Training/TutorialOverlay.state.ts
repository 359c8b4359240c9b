import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { saveWoarkoutAndBack } from './workoutSave';
import { workoutTimers } from './workoutTimers';
import type { TutorialOverlayProps } from './TutorialOverlay';

/** How long the overlay takes to grow in, or to shrink away. */
export const OVERLAY_TRANSITION_MS = 500;

/** The state of a pause overlay, over the exercise screen or over the rest screen. */
export class _TutorialOverlayState extends ScreenState<TutorialOverlayProps> {
  /** The overlay is closing (RESUME) or the workout is being saved (QUIT): it takes no more taps. */
  leaving = false;

  /** RESUME, the back arrow and the back key: the paused stopwatches start again and the overlay closes. */
  onBackPressed(): boolean {
    if (this.leaving) return false;
    this.setState(() => {
      this.leaving = true;
      if (this.widget.kind === 'rest') workoutTimers.resumeRest();
      else workoutTimers.resumeExercise();
    });
    nav.dismiss(this, OVERLAY_TRANSITION_MS);
    return false;
  }

  /** QUIT: the workout ends where it stands and the app goes home. */
  saveWoarkoutAndBack(): void {
    if (this.leaving) return;
    this.setState(() => (this.leaving = true));
    void saveWoarkoutAndBack(this);
  }
}

import { ScreenState } from '../../Shared/ScreenState';

/** The state of the Training tab: made anew on every visit of the tab. */
export class _MainThreeScreensState extends ScreenState {}

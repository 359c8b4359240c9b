import { ScreenState } from '../../Shared/ScreenState';

/** The state of the Reports tab: made anew on every visit of the tab. */
export class _ReportsState extends ScreenState {}

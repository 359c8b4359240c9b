import { ScreenState } from '../../Shared/ScreenState';

/** The state of the language screen. */
export class _AppLanguagesState extends ScreenState {}

import { ScreenState } from '../../Shared/ScreenState';

/** The state of the Recipes tab: made anew on every visit of the tab. */
export class _RecipesState extends ScreenState {}

import { useScreenState } from '../../Shared/useScreenState';
import { _RecipesState } from './Recipes.state';
import frame from '../tabFrame.module.css';

/** The Recipes tab. */
export function Recipes() {
  useScreenState(() => new _RecipesState(), {});
  return <div className={frame.frame} data-page="Page3" />;
}

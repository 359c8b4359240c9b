import { useScreenState } from '../../Shared/useScreenState';
import { _MainThreeScreensState } from './MainThreeScreens.state';
import frame from '../tabFrame.module.css';

/** The Training tab. */
export function MainThreeScreens() {
  useScreenState(() => new _MainThreeScreensState(), {});
  return <div className={frame.frame} data-page="Page1" />;
}

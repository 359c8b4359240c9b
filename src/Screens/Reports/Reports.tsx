import { useScreenState } from '../../Shared/useScreenState';
import { _ReportsState } from './Reports.state';
import frame from '../tabFrame.module.css';

/** The Reports tab. */
export function Reports() {
  useScreenState(() => new _ReportsState(), {});
  return <div className={frame.frame} data-page="Page2" />;
}

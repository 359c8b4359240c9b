import { useScreenState } from '../../Shared/useScreenState';
import { _AppLanguagesState } from './AppLanguages.state';

/** The language screen. */
export function AppLanguages() {
  useScreenState(() => new _AppLanguagesState(), {});
  return <div data-screen="AppLanguages" />;
}

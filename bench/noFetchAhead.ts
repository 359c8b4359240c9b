// The Reports tab with nothing fetched ahead, for the benchmarks only: a build plugin that drops
// the tab's fetch of the history list's code, so that the tab's first opening can be set beside
// the app's own. The build fails when the call is not found, so the two builds never silently
// measure the same code.
import type { Plugin } from 'vite';

const REPORTS = /\/src\/Screens\/Reports\/Reports\.tsx$/;
const FETCH_AHEAD = /^\s*use\w*FetchAhead\w*\([^;]*\);\s*$/m;

export function noFetchAhead(): Plugin {
  return {
    name: 'reports-no-fetch-ahead',
    enforce: 'pre',
    transform(code, id) {
      if (!REPORTS.test(id)) return null;
      if (!FETCH_AHEAD.test(code))
        throw new Error('the Reports tab fetches nothing ahead: nothing to drop');
      return { code: code.replace(FETCH_AHEAD, ''), map: null };
    },
  };
}

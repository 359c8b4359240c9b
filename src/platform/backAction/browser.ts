import type { BackActionService } from './BackAction';

// The app keeps one extra history entry (the guard) above its own page: the browser's back
// button steps off the guard, which the app notices, puts back, and treats as a back action.
const GUARD = { appBackGuard: true };
let leaving = false;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { appBackGuard?: boolean }).appBackGuard === true
  );
}

/** Leaves the app's page through the browser history, as far as the browser allows. */
export function leaveThroughHistory(): void {
  leaving = true;
  setTimeout(() => (leaving = false), 1000);
  if (history.length > 2) history.go(-2);
  else window.close();
}

export const browserBackAction: BackActionService = {
  listen(handler) {
    // After a reload the page is already on its guard entry.
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const onPop = (event: PopStateEvent) => {
      if (leaving || isGuard(event.state)) return;
      history.pushState(GUARD, '');
      handler();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      handler();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  },
};

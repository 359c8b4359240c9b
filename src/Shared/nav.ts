import type { ReactElement } from 'react';
import type { Route } from './navigator';

/** Anything that knows the route it is shown in: every screen state does. */
export interface NavContext {
  route: Route | undefined;
}

function stackOf(context: NavContext) {
  if (!context.route) throw new Error('This screen is not shown in a navigator');
  return context.route.navigator;
}

/** The navigation helper. */
export const nav = {
  /**
   * Pushes `screen` as a new full page over the context's screen, which stays alive beneath it.
   * Resolves when the new page is popped.
   */
  navigateTo<T = unknown>(context: NavContext, screen: ReactElement): Promise<T | undefined> {
    return stackOf(context).push<T>(screen);
  },
  /** The navigation stack the context's screen is shown in. */
  of: stackOf,
};

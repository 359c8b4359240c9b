import type { ReactElement } from 'react';
import type { HomeTab, NavigationStack, Route } from './navigator';

/** Anything that knows the route it is shown in: every screen state does, and `{ route }` in a view. */
export interface NavContext {
  route: Route | undefined;
}

/** How a new home shell takes the stack: pushed over this route, in its place, or as the only route. */
export type HomeWay = 'push' | 'replace' | 'clear';

/** The context's route. Every verb asks for it: a context shown in no navigator throws. */
function routeOf(context: NavContext): Route {
  if (!context.route) throw new Error('This screen is not shown in a navigator');
  return context.route;
}

const stackOf = (context: NavContext): NavigationStack => routeOf(context).navigator;

/**
 * The navigation helper: every way a screen moves on the navigation stack. Each verb acts on the
 * stack of the context's route, and throws when the context is shown in no navigator, so a step
 * that cannot be taken is never silently skipped. The promises resolve when the route they push
 * leaves the stack, with the value it was popped with (undefined when it was removed otherwise).
 */
export const nav = {
  /** Pushes `screen` as a new full page over the context's screen, which stays alive beneath it. */
  navigateTo<T = unknown>(context: NavContext, screen: ReactElement): Promise<T | undefined> {
    return stackOf(context).push<T>(screen);
  },

  /** Pushes `screen` and removes the context's route, wherever it stands: the screen takes its place. */
  replace<T = unknown>(context: NavContext, screen: ReactElement): Promise<T | undefined> {
    return stackOf(context).replace<T>(screen, {}, routeOf(context));
  },

  /** Pushes `screen` and removes every route beneath it: it becomes the only route. */
  clearTo<T = unknown>(context: NavContext, screen: ReactElement): Promise<T | undefined> {
    return stackOf(context).pushAndClear<T>(screen);
  },

  /** Pushes `element` as a see-through route (a dialog, a sheet, an overlay): the screens beneath stay visible. */
  overlay<T = unknown>(context: NavContext, element: ReactElement): Promise<T | undefined> {
    return stackOf(context).push<T>(element, { overlay: true });
  },

  /** Removes the context's route at once, settling its push with `result`. A route already gone is left so. */
  close(context: NavContext, result?: unknown): void {
    stackOf(context).remove(routeOf(context), result);
  },

  /**
   * Closes the context's route with a closing animation: it leaves the front at once and is
   * removed after `closingMs` (see `NavigationStack.dismiss`).
   */
  dismiss(context: NavContext, closingMs: number): void {
    stackOf(context).dismiss(routeOf(context), closingMs);
  },

  /** Removes every route beneath the context's route (a new home shell does, as the back action never pops it). */
  removeBeneath(context: NavContext): void {
    stackOf(context).removeBelow(routeOf(context));
  },

  /**
   * Opens a new home shell on `tab`, made by the root's factory: pushed over the context's
   * screen, in place of its route, or as the only route (`way`).
   */
  goHome(context: NavContext, tab: HomeTab, way: HomeWay): Promise<unknown> {
    const shell = stackOf(context).home(tab);
    if (way === 'replace') return nav.replace(context, shell);
    if (way === 'clear') return nav.clearTo(context, shell);
    return nav.navigateTo(context, shell);
  },

  /**
   * The navigation stack the context's screen is shown in, for the overlay helpers of this
   * folder that keep the route they push (the message dialog). Screens use the verbs above.
   */
  of: stackOf,
};

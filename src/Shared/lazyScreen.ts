import { createElement, use, useEffect, type ComponentType, type FunctionComponent } from 'react';

/**
 * The load of a screen's code, marked once it has its component the way React reads a promise
 * it has seen settle: `use` then gives the component at once, without suspending.
 */
type CodeLoad = Promise<ComponentType<never>> &
  ({ status?: void } | { status: 'fulfilled'; value: ComponentType<never> });

/** The code of one lazily loaded screen: its load, under way or done; none after a failed one. */
interface ScreenCode {
  loading?: CodeLoad;
}

/** The screens' code by screen name, so that every opener of a screen shares one load. */
const codes = new Map<string, ScreenCode>();

/** A lazily loaded screen: a component, and the fetch of its code ahead of its first opening. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /**
   * Fetches the screen's code, once: resolves when it is in, after which the screen renders
   * without suspending. A failed fetch rejects, and the next call (or opening) tries again.
   */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is loaded when it is first opened, or fetched ahead with `preload`, so
 * that it is not part of the code the app loads at start. Once the code is in, the screen renders
 * it directly; it suspends only while the code is really missing. (React reveals a boundary that
 * has suspended no sooner than 300 ms after it first showed its fallback, so a screen that
 * suspends on code already fetched shows late.)
 *
 * Its `displayName` is the screen's name, which the route that shows it carries
 * (`Route.screen`). Screens made under one name share their code: the first `load` given for the
 * name is the one used.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let code = codes.get(name);
  if (!code) codes.set(name, (code = {}));
  const shared = code;
  const preload = (): CodeLoad => {
    if (shared.loading) return shared.loading;
    const loading: CodeLoad = (load() as Promise<ComponentType<never>>).then(
      (component) => {
        Object.assign(loading, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        shared.loading = undefined;
        throw error;
      },
    );
    return (shared.loading = loading);
  };
  // `use` on every render, so that a render after the one that suspended calls it too (React
  // reports a `use` left out then); on the marked load it does not suspend.
  const Screen = (props: P) => createElement(use(preload()) as ComponentType<P>, props);
  return Object.assign(Screen, { displayName: name, preload });
}

/**
 * Fetches the code of `screens` now, so that their first opening does not wait for it; a screen
 * whose code is in or on its way is not fetched again. A failed fetch is only logged: the screen
 * asks for its code again when it opens.
 */
export function fetchAhead(...screens: ReadonlyArray<LazyScreen<never>>): void {
  for (const screen of screens)
    screen
      .preload()
      .catch((error: unknown) =>
        console.log(`${screen.displayName} not fetched yet: ${String(error)}`),
      );
}

/**
 * Runs `task` once `when` holds and the frame drawn then has painted; `task`'s result, if any,
 * cancels what it started. Unmounting first cancels it all.
 */
function useAfterPaint(when: boolean, task: () => (() => void) | void): void {
  useEffect(() => {
    if (!when) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel: (() => void) | void;
    const frame = requestAnimationFrame(() => {
      // The frame is painted once the task that follows its callbacks runs.
      timer = setTimeout(() => (cancel = task()));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancel?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tasks fetch module constants: run once per `when`
  }, [when]);
}

/**
 * Fetches the code of `screens` ({@link fetchAhead}) once the first frame of the calling view is
 * up, so that their first opening does not wait for it and the fetch does not hold that frame back.
 */
export function useFetchAhead(...screens: ReadonlyArray<LazyScreen<never>>): void {
  useAfterPaint(true, () => fetchAhead(...screens));
}

/** Runs `task` once the main thread is idle (`requestIdleCallback`, else a short timer); the result cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of `screens` once `shown` (the calling view shows what it is for), that frame
 * has painted and the main thread is idle, so that neither the view's frames nor its own work
 * wait for the fetch, and their first opening does not wait for their code ({@link fetchAhead}).
 */
export function useFetchAheadWhenIdle(
  shown: boolean,
  ...screens: ReadonlyArray<LazyScreen<never>>
): void {
  useAfterPaint(shown, () => whenIdle(() => fetchAhead(...screens)));
}

import { useContext, useLayoutEffect, useReducer, useRef } from 'react';
import type { ScreenState } from './ScreenState';
import { RouteContext } from './navigator';

/**
 * Creates a screen's state once per mount and runs its life cycle. React's development double
 * mount disposes the first state and starts a fresh one, so exactly one state is ever live.
 */
export function useScreenState<W, S extends ScreenState<W>>(create: () => S, widget: W): S {
  const ref = useRef<S | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const route = useContext(RouteContext);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  state.widget = widget;
  state.route = route;

  useLayoutEffect(() => {
    let live = ref.current!;
    const recreated = live.disposed;
    if (recreated) {
      live = ref.current = create();
      live.widget = widget;
      live.route = route;
    }
    live._attach(rebuild);
    live.initState();
    if (recreated) rebuild();
    return () => {
      live._detach();
      live.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one state per mount: the effect must not run again on a new render
  }, []);

  return state;
}

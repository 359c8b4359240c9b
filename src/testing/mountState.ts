import type { Route } from '../Shared/navigator';
import type { ScreenState } from '../Shared/ScreenState';

/**
 * Mounts `state` as its view would (`useScreenState`), without rendering the view: on `route`
 * when one is given, with `rebuild` called at each `setState` (nothing by default). Its
 * `initState` is left to the test. Answers `state`.
 */
export function mountState<S extends ScreenState<unknown>>(
  state: S,
  { route, rebuild = () => {} }: { route?: Route; rebuild?: () => void } = {},
): S {
  if (route !== undefined) state.route = route;
  state._attach(rebuild);
  return state;
}

import { useContext, useLayoutEffect, useRef } from 'react';
import { RouteContext, type WillPop } from './navigator';

/**
 * Intercepts the system back action while the calling screen is on top of the stack.
 * The handler runs the screen's own back step and answers whether the route may be popped.
 */
export function useWillPop(handler: WillPop): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => {
    if (!route) return;
    const entry: WillPop = () => latest.current();
    route.willPop.push(entry);
    return () => {
      const i = route.willPop.indexOf(entry);
      if (i >= 0) route.willPop.splice(i, 1);
    };
  }, [route]);
}

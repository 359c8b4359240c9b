import { Suspense, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { RouteContext, type NavigationStack } from './navigator';
import styles from './NavigatorView.module.css';

interface Props {
  navigator: NavigationStack;
  /** The root's home screen, shown by the stack's first route while that route stands. */
  home: ReactElement;
  /** Called when a back action finds nothing to pop. */
  onNothingToPop?: () => void;
  /** Where system back actions come from. */
  listenBack?: (handler: () => void) => () => void;
}

/**
 * Shows the navigation stack: every route stays mounted; routes covered by a full page are
 * hidden, routes under a see-through overlay stay visible, and only the top route takes input.
 */
export function NavigatorView({ navigator, home, onNothingToPop, listenBack }: Props) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);

  useEffect(() => {
    if (!listenBack) return;
    return listenBack(() => {
      void navigator.handleBack().then((outcome) => {
        if (outcome === 'unhandled') onNothingToPop?.();
      });
    });
  }, [navigator, listenBack, onNothingToPop]);

  const routes = navigator.routes;
  let firstShown = routes.length - 1;
  while (firstShown > 0 && routes[firstShown].overlay) firstShown--;

  return (
    <div className={styles.stack}>
      {routes.map((route, index) => {
        const isTop = route === navigator.top;
        const element = index === 0 && navigator.showsInitialRoute ? home : route.element;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            <div
              className={[
                styles.route,
                route.overlay ? styles.overlay : styles.page,
                route.id > 0 ? styles.entering : '',
              ]
                .filter(Boolean)
                .join(' ')}
              hidden={index < firstShown}
              inert={!isTop}
              aria-hidden={!isTop}
              data-route={route.id}
            >
              {/* A screen whose code is still loading shows its blank page meanwhile. */}
              <Suspense fallback={null}>{element}</Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}

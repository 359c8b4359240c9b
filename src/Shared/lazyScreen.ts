import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first opened, so that it is not part of the code the
 * app loads at start. It keeps its name, as screens are told apart by it.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const screen = lazy(() => load().then((component) => ({ default: component })));
  Object.defineProperty(screen, 'name', { value: name });
  return Object.assign(screen, { displayName: name });
}

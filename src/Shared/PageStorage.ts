import { createContext, useContext, useLayoutEffect, useRef, type UIEvent } from 'react';

/** What a screen keeps per page key for as long as its bucket lives (such as a scroll offset). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(pageKey: string, identifier: string): T | undefined {
    return this.values.get(`${pageKey}/${identifier}`) as T | undefined;
  }

  write(pageKey: string, identifier: string, value: unknown): void {
    this.values.set(`${pageKey}/${identifier}`, value);
  }
}

export const PageStorageContext = createContext<
  { bucket: PageStorageBucket; pageKey: string } | undefined
>(undefined);

/** Reads and writes the calling page's entry `identifier` in the nearest bucket. */
export function usePageStorage<T>(identifier: string) {
  const scope = useContext(PageStorageContext);
  return {
    read: (): T | undefined => scope?.bucket.read<T>(scope.pageKey, identifier),
    write: (value: T): void => scope?.bucket.write(scope.pageKey, identifier, value),
  };
}

/**
 * Keeps the scroll offset of a page's scrolling element under `identifier` in the page's bucket,
 * so that the element comes back where this shell's earlier visit of the page left it. Give the
 * element `ref` and `onScroll`; the offset is put back once `ready` (its content is there).
 */
export function useKeptScroll<E extends HTMLElement>(identifier: string, ready = true) {
  const storage = usePageStorage<number>(identifier);
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    if (ready && ref.current) ref.current.scrollTop = storage.read() ?? 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- put back once, when the content has come; later renders keep the offset the user scrolled to
  }, [ready]);
  return { ref, onScroll: (event: UIEvent<E>) => storage.write(event.currentTarget.scrollTop) };
}

import { createContext, useContext } from 'react';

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

export const PageStorageContext = createContext<{ bucket: PageStorageBucket; pageKey: string } | undefined>(undefined);

/** Reads and writes the calling page's entry `identifier` in the nearest bucket. */
export function usePageStorage<T>(identifier: string) {
  const scope = useContext(PageStorageContext);
  return {
    read: (): T | undefined => scope?.bucket.read<T>(scope.pageKey, identifier),
    write: (value: T): void => scope?.bucket.write(scope.pageKey, identifier, value),
  };
}

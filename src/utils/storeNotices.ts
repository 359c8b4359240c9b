/**
 * What the stores have to tell the user: a store that cannot be used on this device, and a
 * damaged history whose bytes were kept aside while a new one was started. The stores tell
 * (`tellStoreNotice`), the app shows (`onStoreNotice`); a notice told before anyone listens
 * waits for the first listener.
 */
export type StoreNotice =
  | { kind: 'cannotStore'; cause: unknown }
  | { kind: 'historyKeptAside'; damage: string; keptAs: string | undefined };

type Listener = (notice: StoreNotice) => void;

const listeners = new Set<Listener>();
const waiting: StoreNotice[] = [];

/** Logs the notice with its cause, and hands it to the listeners. */
export function tellStoreNotice(notice: StoreNotice): void {
  if (notice.kind === 'cannotStore')
    console.log(`The data cannot be stored: ${String(notice.cause)}`);
  else
    console.log(
      `The history was damaged (${notice.damage}); its bytes are kept as ${notice.keptAs}, and a new history is started`,
    );
  if (listeners.size === 0) waiting.push(notice);
  for (const listener of [...listeners]) listener(notice);
}

/** Listens to the notices, from those waiting on; returns the means to stop. */
export function onStoreNotice(listener: Listener): () => void {
  listeners.add(listener);
  for (const notice of waiting.splice(0)) listener(notice);
  return () => void listeners.delete(listener);
}

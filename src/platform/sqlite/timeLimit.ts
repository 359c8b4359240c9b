// A module of its own, without imports: the start-up code's `loadedOnFirstUse` uses it, and so
// does the open step, which loads with the engine.

/** `work`, or a rejection once `limitMs` have gone by without its answer. */
export function within<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} gave no answer within ${limitMs} ms`)),
      limitMs,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

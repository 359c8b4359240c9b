/** Performance marks that the benchmarks read; harmless where no one reads them. */
export function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

/** Marks, once per page load, the moment the first frame with the home shell was painted. */
export function markFirstFrame(): void {
  if (
    typeof requestAnimationFrame === 'undefined' ||
    performance.getEntriesByName('home-first-frame').length > 0
  )
    return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName('home-first-frame').length === 0) mark('home-first-frame');
  });
}

/** Marks, once per page load, the moment the first frame with the home shell was painted. */
export function markFirstFrame(): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName('home-first-frame').length > 0) return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName('home-first-frame').length === 0) performance.mark('home-first-frame');
  });
}

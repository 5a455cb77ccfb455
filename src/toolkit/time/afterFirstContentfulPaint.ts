/**
 * Runs `callback` once the browser has shown the page's first contentful paint (its paint timing
 * entry has come, which is after the frame is on the screen, not only drawn), or after
 * `fallbackMs` where none comes. Runs it at once where the browser has no paint timing. Returns
 * a function that cancels the call.
 */
export function afterFirstContentfulPaint(callback: () => void, fallbackMs = 1000): () => void {
  const timesPaints =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!timesPaints) {
    callback();
    return () => {};
  }
  let done = false;
  const finish = () => {
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    finish();
    callback();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  const fallback = setTimeout(run, fallbackMs);
  // Buffered: a paint shown before this call is told as well.
  observer.observe({ type: 'paint', buffered: true });
  return finish;
}

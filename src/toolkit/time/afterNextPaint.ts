/**
 * Runs `callback` once the frame the browser is preparing has been painted (the task after its
 * animation frame), or after `fallbackMs` where no frame comes, as in a hidden page.
 */
export function afterNextPaint(callback: () => void, fallbackMs = 1000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  const fallback = setTimeout(run, fallbackMs);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
}

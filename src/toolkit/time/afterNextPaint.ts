/**
 * Runs `callback` once the frame the browser is preparing has been painted (the task after its
 * animation frame), or after `fallbackMs` where no frame comes, as in a hidden page. Returns a
 * function that cancels the call.
 */
export function afterNextPaint(callback: () => void, fallbackMs = 1000): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  const drawsFrames = typeof requestAnimationFrame === 'function';
  const fallback = setTimeout(run, drawsFrames ? fallbackMs : 0);
  if (drawsFrames) requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}

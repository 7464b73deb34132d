/** The next display frame, or a 16 ms timer where there is no display (Node). */
export function requestFrame(callback: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
}

/**
 * Runs `onFrame(progress)` on each frame for `durationMs`, progress going 0 to 1, the last call
 * with 1. Returns a function that stops it.
 */
export function runFrames(durationMs: number, onFrame: (progress: number) => void, onDone?: () => void): () => void {
  let cancel: () => void = () => {};
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    onFrame(progress);
    if (progress < 1) cancel = requestFrame(step);
    else onDone?.();
  };
  cancel = requestFrame(step);
  return () => cancel();
}

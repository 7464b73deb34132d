import type { KeepAliveLink, Ref } from '../di';

/** How long a released-on-idle entry that opts in survives its last listener. */
const CACHE_FOR_MS = 300_000;

/**
 * Keeps an auto-dispose entry alive for a while after its last listener leaves, so that a screen
 * the user comes back to soon finds its repository with the data already loaded. Call it once
 * while the entry is built.
 */
export function cacheFor(ref: Ref, durationMs: number = CACHE_FOR_MS): void {
  let link: KeepAliveLink | undefined = ref.keepAlive();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  ref.onCancel(() => {
    stop();
    timer = setTimeout(() => {
      timer = undefined;
      link?.close();
      link = undefined;
    }, durationMs);
  });
  ref.onResume(() => {
    stop();
    // A listener that came back between the link closing and the release keeps the entry; it gets
    // its full grace period again when it leaves.
    link ??= ref.keepAlive();
  });
  ref.onDispose(stop);
}

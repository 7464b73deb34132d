/**
 * `load` run on the first call and its promise shared by every later call, until it fails: the
 * call after a failure runs `load` again (a chunk fetched over a network that came back, say).
 */
export function onceUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

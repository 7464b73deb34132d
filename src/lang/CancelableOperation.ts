/**
 * Work that can be called off. `value` settles with the result, or with `undefined` once the
 * operation was cancelled, so a caller that awaits it is never left hanging.
 */
export interface CancelableOperation<T> {
  readonly value: Promise<T | undefined>;
  readonly isCanceled: boolean;
  cancel(): void;
}

/**
 * Runs `start` with a signal that `cancel` aborts. A failure that arrives after the cancel is the
 * abort itself and yields `undefined`; a failure before it rejects `value`.
 */
export function cancelableOperation<T>(start: (signal: AbortSignal) => Promise<T>): CancelableOperation<T> {
  const controller = new AbortController();
  const run = async (): Promise<T | undefined> => {
    try {
      const result = await start(controller.signal);
      return controller.signal.aborted ? undefined : result;
    } catch (error) {
      if (controller.signal.aborted) return undefined;
      throw error;
    }
  };
  const value = run();
  return {
    value,
    get isCanceled() {
      return controller.signal.aborted;
    },
    cancel() {
      controller.abort();
    },
  };
}

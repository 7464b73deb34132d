/** The captured outcome of a promise: its value or its error. */
export type Result<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const Result = {
  value<T>(value: T): Result<T> {
    return { kind: 'value', value };
  },
  error<T = never>(error: unknown): Result<T> {
    return { kind: 'error', error };
  },
  /** Settles with the promise's outcome; never rejects. */
  async capture<T>(promise: PromiseLike<T>): Promise<Result<T>> {
    try {
      return Result.value(await promise);
    } catch (error) {
      return Result.error<T>(error);
    }
  },
} as const;

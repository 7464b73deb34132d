import type { Result } from './Result';

export const ResultX = {
  /** Hands a captured outcome to the handler of its kind. */
  when<T>(result: Result<T>, onValue: (value: T) => void, onError: (error: unknown) => void): void {
    if (result.kind === 'value') onValue(result.value);
    else onError(result.error);
  },
} as const;

import { useCallback } from 'react';
import { useS } from '../../localizations';
import { getErrorMessage } from './getErrorMessage';

/** The one rule from a failure to its text, in the user's language. */
export function useErrorMessage(): (error: unknown) => string {
  const s = useS();
  return useCallback((error: unknown) => getErrorMessage(s, error), [s]);
}

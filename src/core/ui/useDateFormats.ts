import { useMemo } from 'react';
import { useS } from '../../localizations';
import { LocaleDateFormats } from './DateFormats';

/**
 * The date formats of the language on screen. Reading them through the catalogue ties the view to
 * the language: choosing another one draws it again with the new formats, and each format is the
 * same object for as long as the language stays, so it can sit in a memo's dependencies.
 */
export function useDateFormats(): LocaleDateFormats {
  const { localeName } = useS();
  return useMemo(() => new LocaleDateFormats(localeName), [localeName]);
}

import { useContext } from 'react';
import type { S } from '../domain/S';
import { LocalizationContext } from './LocalizationContext';
import { MissingLocalizationsError } from './MissingLocalizationsError';

/**
 * The catalogue of the locale in force. Fails at once outside a `LocalizationProvider` instead of
 * quietly answering English, so a view mounted in the wrong place is found in its first test.
 */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (!s) throw new MissingLocalizationsError();
  return s;
}

/** The catalogue of the locale in force, or undefined outside a `LocalizationProvider`. */
export function useOptionalS(): S | undefined {
  return useContext(LocalizationContext);
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Locale } from '../domain/Locale';
import { localeClassFor, type LocaleName } from '../domain/localeClasses';
import { englishS } from '../domain/lookupS';
import { S } from '../domain/S';
import { UnsupportedLocaleError } from '../domain/UnsupportedLocaleError';
import { LocalizationContext } from './LocalizationContext';

export interface LocalizationProviderProps {
  /** The locale of the language the user chose. */
  readonly locale: Locale;
  /**
   * A catalogue start-up already loaded, so the first frame is in the user's language without a wait.
   * Used only when it is the catalogue of `locale`.
   */
  readonly initial?: S;
  /**
   * Drawn instead of the children until the first catalogue is there. After that a change of locale
   * keeps the previous catalogue on screen until the new one has loaded.
   */
  readonly fallback?: ReactNode;
  /** Told when a catalogue cannot be loaded; the views then keep the catalogue they have, or English. */
  readonly onLoadError?: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface Held {
  readonly catalogue: S | undefined;
  /** The locale whose load has finished, whether it succeeded or not; no second try for it. */
  readonly settledFor: LocaleName | undefined;
}

function reportLoadError(error: unknown): void {
  console.error('Could not load the texts of the chosen language', error);
}

/** Holds the catalogue of the chosen locale for every view below it; views read it with `useS()`. */
export function LocalizationProvider({ locale, initial, fallback = null, onLoadError, children }: LocalizationProviderProps) {
  const target = localeClassFor(locale);
  if (!target) throw new UnsupportedLocaleError(locale);
  const wanted = target.localeName;

  const [held, setHeld] = useState<Held>(() => {
    const ready = initial?.localeName === wanted ? initial : S.delegate.loadIfReady(target.locale);
    return { catalogue: ready, settledFor: ready ? wanted : undefined };
  });

  const onLoadErrorRef = useRef(onLoadError);
  useEffect(() => {
    onLoadErrorRef.current = onLoadError;
  });

  const settled = held.settledFor === wanted;
  useEffect(() => {
    if (settled) return;
    let current = true;
    S.delegate.load(target.locale).then(
      (catalogue) => {
        if (current) setHeld({ catalogue, settledFor: wanted });
      },
      (error: unknown) => {
        if (!current) return;
        (onLoadErrorRef.current ?? reportLoadError)(error);
        setHeld((previous) => ({ catalogue: previous.catalogue ?? englishS(), settledFor: wanted }));
      },
    );
    return () => {
      current = false;
    };
  }, [target, wanted, settled]);

  if (!held.catalogue) return <>{fallback}</>;
  return <LocalizationContext value={held.catalogue}>{children}</LocalizationContext>;
}

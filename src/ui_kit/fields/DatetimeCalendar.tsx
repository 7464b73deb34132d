import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { createElement, useEffect, useRef, type CSSProperties } from 'react';

// The element itself, not Ionic React's wrapper: the wrappers share one module on the start road,
// so rendering the wrapper anywhere would put the whole calendar into the first script.
defineCustomElement();

export interface DatetimeCalendarProps {
  readonly presentation: 'date';
  readonly min: string;
  readonly max: string;
  readonly value: string;
  readonly locale: string;
  readonly onIonChange: (event: { readonly detail: { readonly value?: string | string[] | null } }) => void;
  readonly style?: CSSProperties;
}

/** The platform's calendar element, with its change event as a callback. */
export function DatetimeCalendar({ onIonChange, ...attributes }: DatetimeCalendarProps) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(onIonChange);
  latest.current = onIonChange;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const listener = (event: Event) => latest.current(event as CustomEvent<{ value?: string | string[] | null }>);
    target.addEventListener('ionChange', listener);
    return () => target.removeEventListener('ionChange', listener);
  }, []);
  return createElement('ion-datetime', { ref: element, ...attributes });
}

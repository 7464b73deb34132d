import { useEffect, useReducer, useRef, type ReactNode } from 'react';

/** A holder of one value that tells its listeners about changes (a `StateHolder` is one). */
interface ObservableValue<T> {
  readonly state: T;
  subscribe(listener: (state: T) => void): () => void;
}

export interface ObservableValueBuilderProps<T> {
  readonly notifier: ObservableValue<T>;
  readonly builder: (value: T) => ReactNode;
  /**
   * Decides whether a change redraws, given the value of the last draw (not of the last change)
   * and the current one. Without it every change redraws.
   */
  readonly buildWhen?: (previous: T, current: T) => boolean;
}

/** Draws `builder` for the notifier's current value, and again when a change is let through. */
export function ObservableValueBuilder<T>({ notifier, builder, buildWhen }: ObservableValueBuilderProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lastBuilt = useRef<T>(notifier.state);
  const buildWhenRef = useRef(buildWhen);
  useEffect(() => {
    buildWhenRef.current = buildWhen;
  });

  useEffect(() => {
    const onChange = (current: T) => {
      const decide = buildWhenRef.current;
      if (!decide || decide(lastBuilt.current, current)) redraw();
    };
    const unsubscribe = notifier.subscribe(onChange);
    // A change between the draw and this subscription would otherwise go unheard.
    if (!Object.is(notifier.state, lastBuilt.current)) onChange(notifier.state);
    return unsubscribe;
  }, [notifier]);

  const value = notifier.state;
  lastBuilt.current = value;
  return <>{builder(value)}</>;
}

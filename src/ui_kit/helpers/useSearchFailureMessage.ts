import { useEffect, useRef } from 'react';
import type { DataSourceState } from '../../core/data_source';
import type { StateHolder } from '../../core/StateHolder';
import { useErrorMessage } from '../../core/ui';
import type { MessageDismisser } from '../overlay/MessageDismisser';
import { useMessages } from '../overlay/useMessages';
import { useHolderListener } from './useHolderListener';

/** A search screen's model: its state holds the list source's state, and it can load that list again. */
export type RetryableSearchHolder<S extends { readonly sourceState: DataSourceState<unknown> }> = StateHolder<S> & { retry(): void };

/**
 * A search screen's failed page as one error card at a time with Retry: lasting while no row is
 * shown, passing otherwise. The same failure is not shown twice, and the card goes with the screen.
 */
export function useSearchFailureMessage<S extends { readonly sourceState: DataSourceState<unknown> }>(model: RetryableSearchHolder<S>): void {
  const messages = useMessages();
  const errorText = useErrorMessage();
  const shown = useRef<MessageDismisser | undefined>(undefined);
  const lastFailure = useRef<unknown>(undefined);

  const showFailure = (next: S) => {
    const source = next.sourceState;
    if (source.kind !== 'failure' || lastFailure.current === source) return;
    lastFailure.current = source;
    shown.current?.dismiss();
    const handle = messages.showErrorMessage(errorText(source.error), {
      persistent: !source.paginatedData || source.paginatedData.data.length === 0,
      onRetry: () => {
        if (shown.current !== handle) return;
        shown.current = undefined;
        model.retry();
      },
    });
    shown.current = handle;
  };
  useHolderListener(model, showFailure);
  useEffect(() => () => shown.current?.dismiss(), []);
}

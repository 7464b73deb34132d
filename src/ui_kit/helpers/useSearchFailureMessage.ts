import { useEffect, useRef } from 'react';
import type { Identifiable, SearchModel, SearchState } from '../../core/search';
import { useErrorMessage } from '../../core/ui';
import type { MessageDismisser } from '../overlay/MessageDismisser';
import { useMessages } from '../overlay/useMessages';
import { useHolderListener } from './useHolderListener';

/**
 * A search picker's failed page as one error card at a time with Retry: lasting while no row is
 * shown, passing otherwise. The same failure is not shown twice, and the card goes with the screen.
 */
export function useSearchFailureMessage<T extends Identifiable>(model: SearchModel<T>): void {
  const messages = useMessages();
  const errorText = useErrorMessage();
  const shown = useRef<MessageDismisser | undefined>(undefined);
  const lastFailure = useRef<unknown>(undefined);

  const showFailure = (next: SearchState<T>) => {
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

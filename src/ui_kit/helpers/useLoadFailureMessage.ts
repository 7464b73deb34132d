import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../core/StateHolder';
import { useErrorMessage, type AsyncModelState } from '../../core/ui';
import type { MessageDismisser } from '../overlay/MessageDismisser';
import { useMessages } from '../overlay/useMessages';
import { useHolderListener } from './useHolderListener';

/**
 * A chooser's failed load as one lasting error card with Retry: each new failure replaces the card
 * shown before, Retry forgets it and calls `onRetry`, and the card goes with the screen.
 */
export function useLoadFailureMessage<T>(model: StateHolder<AsyncModelState<T>>, onRetry: () => void): void {
  const messages = useMessages();
  const errorText = useErrorMessage();
  const shownError = useRef<MessageDismisser | undefined>(undefined);

  const showError = (next: AsyncModelState<T>) => {
    if (next.kind !== 'error' || next.isLoading) return;
    shownError.current?.dismiss();
    shownError.current = messages.showErrorMessage(errorText(next.error), {
      persistent: true,
      onRetry: () => {
        shownError.current = undefined;
        onRetry();
      },
    });
  };
  useHolderListener(model, showError);
  // A load that failed before the listener came (a fast refusal) is shown as well.
  const latestShowError = useRef(showError);
  latestShowError.current = showError;
  useEffect(() => latestShowError.current(model.state), [model]);
  useEffect(() => () => shownError.current?.dismiss(), []);
}

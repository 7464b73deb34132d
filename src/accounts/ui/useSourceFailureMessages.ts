import { useEffect, useRef } from 'react';
import type { DataSourceState } from '../../core/data_source';
import { useErrorMessage } from '../../core/ui';
import { useScreenMessages } from '../../ui_kit';

export interface SourceFailureMessageOptions {
  /** Also offer Retry when the failure keeps loaded rows (the pickers do, the tab does not). */
  readonly retryWhenLoaded: boolean;
}

/**
 * One error card per new failure of a list: the card shown before goes, a list with nothing loaded
 * keeps its card until dismissed, one with rows lets it pass. The card goes with the screen.
 */
export function useSourceFailureMessages<T>(
  subscribe: (listener: (state: DataSourceState<T>) => void) => () => void,
  retry: () => void,
  { retryWhenLoaded }: SourceFailureMessageOptions,
): void {
  const messages = useScreenMessages();
  const errorText = useErrorMessage();
  const latest = useRef({ retry, errorText, messages });
  latest.current = { retry, errorText, messages };
  useEffect(() => {
    let previous: DataSourceState<T> | undefined;
    return subscribe((state) => {
      const fresh = previous !== state;
      previous = state;
      if (!fresh || state.kind !== 'failure') return;
      const { messages: cards, errorText: text } = latest.current;
      const empty = state.paginatedData === undefined;
      cards.dismissShown();
      cards.showErrorMessage(text(state.error), {
        persistent: empty,
        onRetry:
          empty || retryWhenLoaded
            ? () => {
                cards.dismissShown();
                latest.current.retry();
              }
            : undefined,
      });
    });
  }, [subscribe, retryWhenLoaded]);
}

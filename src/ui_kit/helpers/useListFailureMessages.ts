import { useEffect, useRef } from 'react';
import { listFailureCard, type DataSourceState, type ListFailureRule } from '../../core/data_source';
import type { StateHolder } from '../../core/StateHolder';
import { useErrorMessage } from '../../core/ui';
import type { MessageDismisser } from '../overlay/MessageDismisser';
import { useMessages } from '../overlay/useMessages';

/** A paged list as its screen's failure cards see it. */
export interface FailingList {
  /** The state of the list's source now. */
  readonly sourceState: () => DataSourceState<unknown>;
  /** Calls `listener` with each new state of the list's source; gives the way to stop. */
  readonly subscribe: (listener: (state: DataSourceState<unknown>) => void) => () => void;
  /** Loads the list again: the card's Retry. */
  readonly retry: () => void;
}

/** A list whose source state is read from a holder's state (the source itself, or a search model). */
export function failingList<S>(holder: StateHolder<S>, sourceStateOf: (state: S) => DataSourceState<unknown>, retry: () => void): FailingList {
  return {
    sourceState: () => sourceStateOf(holder.state),
    subscribe: (listener) => holder.subscribe((state) => listener(sourceStateOf(state))),
    retry,
  };
}

/**
 * A screen's failure cards for its paged lists (give a stable array): on each new failure of any of
 * them the card shown before goes and one with the failure's text comes, lasting and with Retry as
 * `rule` says. Retry, while its card is still the current one, forgets it and loads that list again.
 * A list that failed before the view listened shows its card too; the card goes with the screen.
 */
export function useListFailureMessages(rule: ListFailureRule, lists: readonly FailingList[]): void {
  const messages = useMessages();
  const errorText = useErrorMessage();
  const latest = useRef({ messages, errorText });
  latest.current = { messages, errorText };
  const shown = useRef<MessageDismisser | undefined>(undefined);

  useEffect(() => {
    const seen: (DataSourceState<unknown> | undefined)[] = lists.map(() => undefined);
    const onState = (index: number, state: DataSourceState<unknown>) => {
      // A search model's state changes with its query while its source's failure stays the same.
      if (seen[index] === state) return;
      seen[index] = state;
      const card = listFailureCard(state, rule);
      if (!card || state.kind !== 'failure') return;
      const { messages: cards, errorText: text } = latest.current;
      shown.current?.dismiss();
      const handle = cards.showErrorMessage(text(state.error), {
        persistent: card.persistent,
        onRetry: card.retry
          ? () => {
              if (shown.current !== handle) return;
              shown.current = undefined;
              lists[index]?.retry();
            }
          : undefined,
      });
      shown.current = handle;
    };
    const stops = lists.map((list, index) => list.subscribe((state) => onState(index, state)));
    lists.forEach((list, index) => onState(index, list.sourceState()));
    return () => stops.forEach((stop) => stop());
  }, [rule, lists]);
  useEffect(() => () => shown.current?.dismiss(), []);
}

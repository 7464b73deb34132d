import { useEffect, useRef } from 'react';
import type { DataSourceState, PaginatedStreamableDataSource } from '../../../core/data_source';
import { useErrorMessage } from '../../../core/ui';
import { useScreenMessages } from '../../../ui_kit';
import type { Chat } from '../../domain/models/Chat';

export interface ChatsFailureMessageOptions {
  /** The tab keeps its card while nothing is loaded; an account's page lets every card pass. */
  readonly persistentWhenEmpty: boolean;
}

/**
 * One error card at a time for a chat list: each new failure replaces the card shown before. Retry
 * only while nothing is loaded; with rows on screen pulling to refresh tries again.
 */
export function useChatsFailureMessages(source: PaginatedStreamableDataSource<Chat>, { persistentWhenEmpty }: ChatsFailureMessageOptions): void {
  const messages = useScreenMessages();
  const errorText = useErrorMessage();
  const latest = useRef({ messages, errorText });
  latest.current = { messages, errorText };
  useEffect(
    () =>
      source.subscribe((state: DataSourceState<Chat>) => {
        if (state.kind !== 'failure') return;
        const { messages: cards, errorText: text } = latest.current;
        const empty = state.paginatedData === undefined;
        cards.dismissShown();
        cards.showErrorMessage(text(state.error), {
          persistent: empty && persistentWhenEmpty,
          onRetry: empty
            ? () => {
                latest.current.messages.dismissShown();
                source.reload();
              }
            : undefined,
        });
      }),
    [source, persistentWhenEmpty],
  );
}

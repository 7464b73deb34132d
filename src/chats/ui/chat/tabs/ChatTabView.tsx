import { useEffect, useMemo, useState } from 'react';
import { useRead } from '../../../../core/di';
import { useDateFormats } from '../../../../core/ui';
import { useS } from '../../../../localizations';
import { AppProgressIndicator, argbToCss, CenteredAppProgressIndicator, DatedListItem, DateSeparatedListView, LoadNextPageTrigger, ScrollController, textStyleClass, useUiKitTheme } from '../../../../ui_kit';
import type { Message } from '../../../domain/models/Message';
import { chatsAppLifecycleProvider } from '../../chats/chatsAppLifecycleProvider';
import { ChatStateX, type ChatContentState } from '../ChatState';
import type { ChatUiModel } from '../ChatUiModel';
import { ChatInput } from '../input/ChatInput';
import { MessageWidget } from '../message/MessageWidget';

/** Older messages are asked for when less than this much list is left above. */
const OLDER_MESSAGES_THRESHOLD_PX = 400;


/** The messages, newest at the bottom, the header of a chat without any, and the composer. */
export function ChatTabView({ state, model }: { readonly state: ChatContentState; readonly model: ChatUiModel }) {
  const [scroll] = useState(() => new ScrollController());
  const lifecycle = useRead(chatsAppLifecycleProvider);
  useEffect(() => () => scroll.dispose(), [scroll]);
  useEffect(
    () =>
      lifecycle.subscribe((next) => {
        if (next === 'resumed') model.onAppResumed();
      }),
    [lifecycle, model],
  );
  const messages = state.messagesSourceState.paginatedData?.data ?? [];
  const preloading = ChatStateX.isPreloading(state);
  return (
    <div data-testid="chat-tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {ChatStateX.isLoadingNextPage(state) && (
        <div data-testid="chat-older-loading" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <AppProgressIndicator />
        </div>
      )}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {preloading ? (
          <CenteredAppProgressIndicator />
        ) : messages.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <CreatedChatHeader state={state} />
          </div>
        ) : (
          <LoadNextPageTrigger
            hasMore={ChatStateX.isReadyForLoadingNextPage(state)}
            isLoading={ChatStateX.isLoadingNextPage(state)}
            threshold={OLDER_MESSAGES_THRESHOLD_PX}
            scrollController={scroll}
            onLoadNextPage={() => model.loadNextPage()}
          >
            <MessagesList messages={messages} scroll={scroll} />
          </LoadNextPageTrigger>
        )}
      </div>
      <ChatInput model={model} />
    </div>
  );
}

// Messages are replaced, never changed in place: a new object is a new version of its message.
const versions = new WeakMap<Message, number>();
let nextVersion = 0;

/** The list's key of a message: its id and its version, so a changed message (a read mark) is drawn again. */
function itemKey(message: Message): string {
  let version = versions.get(message);
  if (version === undefined) {
    version = nextVersion++;
    versions.set(message, version);
  }
  return `${message.id}:${version}`;
}

function MessagesList({ messages, scroll }: { readonly messages: readonly Message[]; readonly scroll: ScrollController }) {
  // Items carry a key alone: comparing parsed texts by value would walk the documents.
  const byKey = useMemo(() => new Map(messages.map((message) => [itemKey(message), message])), [messages]);
  // The source keeps them newest first; the list takes them in reading order and anchors the last at the bottom.
  const items = useMemo(() => messages.map((message) => new DatedListItem(itemKey(message), message.createdAt)).reverse(), [messages]);
  const yMMMd = useDateFormats().monthVerbalDateYear;
  return (
    <div data-testid="chat-messages" style={{ height: '100%' }}>
      <DateSeparatedListView<string>
        items={items}
        reverse
        scrollController={scroll}
        dateFormat={yMMMd}
        itemBuilder={(key) => {
          const message = byKey.get(key);
          return message ? (
            <div key={message.id} style={{ padding: '0 8px 8px 16px' }}>
              <MessageWidget message={message} />
            </div>
          ) : null;
        }}
      />
    </div>
  );
}

/** Who opened the chat and when, for a chat without messages. */
function CreatedChatHeader({ state }: { readonly state: ChatContentState }) {
  const s = useS();
  const { colors } = useUiKitTheme();
  const chat = state.chat;
  const yMMMd = useDateFormats().monthVerbalDateYear;
  return (
    <div data-testid="chat-created-header" style={{ padding: 16, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span className={textStyleClass('description')} style={{ color: argbToCss(colors.neutral600) }}>
        {yMMMd.format(chat.createdAt)}
      </span>
      <span className={textStyleClass('paragraph')}>
        <strong>{chat.account?.name ?? ''}</strong> {s.createdChat} <strong>{chat.name}</strong>
      </span>
    </div>
  );
}

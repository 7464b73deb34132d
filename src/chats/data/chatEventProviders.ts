import { Subject } from 'rxjs';
import { addIfNotClosed } from '../../core/data_source';
import { provider } from '../../core/di';
import type { ChatEvent, ChatEventSink } from '../domain/events/ChatEvent';

// Process-wide, not in the auth scope: a listener hears only what is added after it subscribed,
// and what is added while nobody listens is lost.

const chatEventSubjectProvider = provider('_chatEventSubjectProvider', (ref) => {
  const subject = new Subject<ChatEvent>();
  ref.onDispose(() => subject.complete());
  return subject;
});

/** Every producer of chat events writes here. */
export const chatEventSinkProvider = provider<ChatEventSink>('chatEventSinkProvider', (ref) => {
  const subject = ref.watch(chatEventSubjectProvider);
  return { add: (event) => addIfNotClosed(subject, event) };
});

/** Every consumer listens here; events arrive in the order they were added, in the adding turn. */
export const chatEventStreamProvider = provider('chatEventStreamProvider', (ref) => ref.watch(chatEventSubjectProvider).asObservable());

const chatListsCatchUpSubjectProvider = provider('_chatListsCatchUpSubjectProvider', (ref) => {
  const subject = new Subject<void>();
  ref.onDispose(() => subject.complete());
  return subject;
});

/**
 * Told when the firm-wide channel was confirmed again after a lost connection (or the app came
 * back with it up): the channel keeps no history, so the chat lists load their first page again.
 */
export const chatListsCatchUpSinkProvider = provider('chatListsCatchUpSinkProvider', (ref) => {
  const subject = ref.watch(chatListsCatchUpSubjectProvider);
  return { add: () => addIfNotClosed(subject, undefined) };
});

export const chatListsCatchUpStreamProvider = provider('chatListsCatchUpStreamProvider', (ref) => ref.watch(chatListsCatchUpSubjectProvider).asObservable());

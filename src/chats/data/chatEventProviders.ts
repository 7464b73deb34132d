import { Subject } from 'rxjs';
import { addIfNotClosed } from '../../core/data_source/SubjectX';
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

import { CHAT_CHANNEL, FIRM_THREADS_CHANNEL } from '../cable/mayReadChannel';
import type { ChatActorType, ChatRow } from '../seed/chats';
import type { Tables } from '../seed/Tables';
import type { CableLink } from './CableLink';

/** The firm-wide channel's events of a chat thread. */
export type ThreadEvent = 'created' | 'message_created' | 'message_destroyed' | 'marked_as_read' | 'updated' | 'resolved' | 'destroyed';

export interface ChatActor {
  readonly actorId: number;
  readonly actorType: ChatActorType;
}

/**
 * What the chat routes and controls announce on the cable, as the platform would: a chat's own
 * channel reaches the subscribers of exactly that chat and account, the threads channel only the
 * members of the chat's firm. Without a started server nothing is sent.
 */
export class ChatBroadcaster {
  constructor(
    private readonly cable: CableLink,
    private readonly tables: () => Tables,
  ) {}

  /** A data frame on the chat's own channel; gives how many subscriptions got it. */
  toChat(chat: ChatRow, message: Record<string, unknown>): number {
    return this.cable.broadcast(
      (identifier, token) =>
        identifier.channel === CHAT_CHANNEL &&
        identifier.params['id'] === chat.id &&
        identifier.params['clientId'] === chat.clientId &&
        this.firmOf(token.memberId) === chat.firmId,
      { id: chat.id, ...message },
    );
  }

  /** A chat-thread event on the firm-wide channel of the chat's firm. */
  toThreads(chat: ChatRow, event: ThreadEvent, actor: ChatActor): number {
    return this.cable.broadcast((identifier, token) => identifier.channel === FIRM_THREADS_CHANNEL && this.firmOf(token.memberId) === chat.firmId, {
      actor_id: actor.actorId,
      actor_type: actor.actorType,
      event,
      type: 'ChatThread',
      resource: { id: chat.id, client_id: chat.clientId },
    });
  }

  /** Any frame at all on the chat's own channel or the firm's threads channel (for malformed ones). */
  raw(chat: ChatRow, channel: 'chat' | 'threads', message: unknown): number {
    return this.cable.broadcast(
      (identifier, token) =>
        this.firmOf(token.memberId) === chat.firmId &&
        (channel === 'threads'
          ? identifier.channel === FIRM_THREADS_CHANNEL
          : identifier.channel === CHAT_CHANNEL && identifier.params['id'] === chat.id && identifier.params['clientId'] === chat.clientId),
      message,
    );
  }

  private firmOf(memberId: number): number | undefined {
    return this.tables().members.find((m) => m.id === memberId)?.firmId;
  }
}

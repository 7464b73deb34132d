import type { Tables } from '../seed/Tables';
import type { AuthToken } from '../state/TokenStore';
import type { ChannelIdentifier } from './channelIdentifier';

export const FIRM_THREADS_CHANNEL = 'V1::Firm::ThreadsChannel';
export const CHAT_CHANNEL = 'ClientMessageChannel';

/**
 * Whether the member a token was issued for may subscribe. The firm's threads channel (no
 * parameters) and a chat's channel ("id" and "clientId", whole numbers above 0, nothing else) are
 * for the staff of that member's firm; a client member, a member whose firm is gone, any other
 * channel and any other parameters are refused. A chat's channel is only for a chat of the member's
 * own firm that still exists, named with its own account: another firm's chat, a deleted one, or a
 * chat named with another account is refused, so no one hears another firm's changes.
 */
export function mayReadChannel(identifier: ChannelIdentifier, token: AuthToken, tables: Tables): boolean {
  const member = tables.members.find((m) => m.id === token.memberId);
  if (!member || member.actorType === 'Client') return false;
  if (!tables.firms.some((firm) => firm.id === member.firmId)) return false;
  const keys = Object.keys(identifier.params);
  switch (identifier.channel) {
    case FIRM_THREADS_CHANNEL:
      return keys.length === 0;
    case CHAT_CHANNEL:
      return keys.length === 2 && isId(identifier.params['id']) && isId(identifier.params['clientId']) && isOwnChat(identifier, member.firmId, tables);
    default:
      return false;
  }
}

function isId(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

function isOwnChat(identifier: ChannelIdentifier, firmId: number, tables: Tables): boolean {
  const chat = tables.chats.chats.find((c) => c.id === identifier.params['id']);
  return chat !== undefined && chat.firmId === firmId && chat.clientId === identifier.params['clientId'] && chat.state !== 'destroyed';
}

import type { Tables } from '../seed/Tables';
import type { AuthToken } from '../state/TokenStore';
import type { ChannelIdentifier } from './channelIdentifier';

export const FIRM_THREADS_CHANNEL = 'V1::Firm::ThreadsChannel';
export const CHAT_CHANNEL = 'ClientMessageChannel';

/**
 * Whether the member a token was issued for may subscribe. The firm's threads channel (no
 * parameters) and a chat's channel ("id" and "clientId", whole numbers above 0, nothing else) are
 * for the staff of that member's firm; a client member, a member whose firm is gone, any other
 * channel and any other parameters are refused. Which chats and accounts belong to the firm is for
 * the chat data to add once the stand-in has it.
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
      return keys.length === 2 && isId(identifier.params['id']) && isId(identifier.params['clientId']);
    default:
      return false;
  }
}

function isId(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

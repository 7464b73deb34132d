import type { ClientRow } from '../seed/clients';
import type { Tables } from '../seed/Tables';
import { clientRecord } from './clientRecord';

/** One account as the account list and the single read send it. */
export function clientListRecord(tables: Tables, client: ClientRow) {
  return {
    ...clientRecord(tables, client),
    unread_by_fm_messages_count: client.unreadMessages,
    client_users: [],
    family_members: [],
    related_clients: [],
    client_followings: [],
    emails_for_notifications: client.email === null ? [] : [client.email],
  };
}

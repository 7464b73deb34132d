import type { ClientRow, ClientUserRow } from '../seed/clients';
import type { Tables } from '../seed/Tables';
import { clientRecord } from './clientRecord';

/** One account as the account list and the single read send it. */
export function clientListRecord(tables: Tables, client: ClientRow) {
  return {
    ...clientRecord(tables, client),
    unread_by_fm_messages_count: client.unreadMessages,
    client_users: client.clientUsers.map(clientUserRecord),
    family_members: [],
    related_clients: [],
    client_followings: [],
    emails_for_notifications: client.email === null ? [] : [client.email],
  };
}

/** One portal login as the account and the login calls send it. */
export function clientUserRecord(login: ClientUserRow) {
  return {
    id: login.id,
    name: login.name,
    user: { id: login.userId, email: login.email, has_password: login.hasPassword },
    signs_contracts_enabled: login.signsContracts,
    notifications_enabled: login.notificationsEnabled,
    notification_preferences: { ...login.preferences },
  };
}

import type { ClientRow, ClientUserRow } from '../seed/clients';
import type { Tables } from '../seed/Tables';
import { clientRecord } from './clientRecord';
import { contactListRecord } from './contactRecord';
import { memberRecord } from './memberRecord';

/** The contacts linked to an account, with the link each has to it. */
export function linkedContactsOf(tables: Tables, client: ClientRow) {
  return tables.contacts.flatMap((contact) =>
    contact.familyLinks.filter((link) => link.clientId === client.id && contact.firmId === client.firmId).map((link) => ({ contact, link })),
  );
}

/** Accounts that share a linked contact with this one: recomputed from the links on every read. */
function relatedClientsOf(tables: Tables, client: ClientRow): ClientRow[] {
  const contactIds = new Set(linkedContactsOf(tables, client).map(({ contact }) => contact.id));
  const relatedIds = new Set(
    tables.contacts.filter((contact) => contactIds.has(contact.id)).flatMap((contact) => contact.familyLinks.map((link) => link.clientId)),
  );
  relatedIds.delete(client.id);
  return tables.clients.filter((c) => relatedIds.has(c.id) && !c.archived);
}

/** One account as the account list and the single read send it. */
export function clientListRecord(tables: Tables, client: ClientRow) {
  return {
    ...clientRecord(tables, client),
    unread_by_fm_messages_count: client.unreadMessages,
    client_users: client.clientUsers.map(clientUserRecord),
    family_members: linkedContactsOf(tables, client).map(({ contact, link }) => ({
      id: link.id,
      contact: contactListRecord(contact),
      mailbox_synced_email_field_ids: [...(link.mailboxSyncedEmailFieldIds ?? [])],
      notes: link.notes,
    })),
    related_clients: relatedClientsOf(tables, client).map((related) => clientRecord(tables, related)),
    custom_fields: client.customRows.map((row) => ({ ...row })),
    client_followings: client.teamActors.flatMap((actor, index) => {
      const member = tables.members.find((m) => m.firmId === client.firmId && m.actorId === actor.actorId && m.actorType === actor.actorType);
      return member ? [{ id: client.id * 100 + index, actor_id: member.actorId, actor_type: member.actorType, actor: memberRecord(member) }] : [];
    }),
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

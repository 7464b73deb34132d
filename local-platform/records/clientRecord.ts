import type { ClientRow } from '../seed/clients';
import type { Tables } from '../seed/Tables';

/** The firm's tag records of the given ids, in the firm's order. */
export function tagRecords(tables: Tables, firmId: number, tagIds: readonly number[]) {
  return tables.firmSettings.tags.filter((t) => t.firmId === firmId && tagIds.includes(t.id)).map(({ id, name, color }) => ({ id, name, color }));
}

/** One account as other records embed it (a contact's family member, a notification…). */
export function clientRecord(tables: Tables, client: ClientRow) {
  return {
    id: client.id,
    code: client.code,
    email: client.email,
    account_name: client.accountName,
    account_type: client.accountType,
    company_name: client.companyName,
    tags: tagRecords(tables, client.firmId, client.tagIds),
    avatar_sm_path: client.avatarPath,
    mobile_avatar_path: client.avatarPath,
    unread_by_fm_messages_count: 0,
  };
}

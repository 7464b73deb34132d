/*
 * Expands an inbox notification from ids into embedded records. Three local lookups turn an
 * account, document or task id into its record, or undefined when no row matches. The results are
 * added to a copy of the stored payload, while accounts sit beside the payload at the top level. A
 * notification without a payload gets no embedded chat, task or document, even if its row names
 * them.
 */
import type { NotificationRow } from '../seed/notifications';
import type { Tables } from '../seed/Tables';
import { chatRecord } from './chatRecords';
import { clientRecord } from './clientRecord';
import { documentRecord } from './documentRecords';
import { taskRecord } from './workflowRecords';

/** One inbox notification as the platform sends it: the rows it names embedded as their records. */
export function notificationRecord(tables: Tables, row: NotificationRow, port: string | null): Record<string, unknown> {
  // A row with a prepared broken reply is sent exactly as it stands, before any lookup runs.
  if (row.broken) return row.broken;
  const clientOf = (id: number) => {
    const found = tables.clients.find((c) => c.id === id && c.firmId === row.firmId);
    return found ? clientRecord(tables, found) : undefined;
  };
  const documentOf = (id: number) => {
    const found = tables.documents.documents.find((d) => d.id === id);
    return found ? documentRecord(found, port) : undefined;
  };
  const taskOf = (id: number) => {
    const found = tables.workflow.tasks.find((t) => t.id === id);
    return found ? taskRecord(tables, found, port) : undefined;
  };
  // The copy is needed because keys are added below; without it they would end up in the stored
  // row.
  let payload: Record<string, unknown> | null = row.payload === null ? null : { ...row.payload };
  if (payload !== null) {
    if (row.chatId !== null) {
      const chat = tables.chats.chats.find((c) => c.id === row.chatId);
      if (chat) payload.message = chatRecord(tables, chat, { includes: ['last_message'] });
    }
    // A single task that is not found becomes null, whereas the lists below drop it: ids 4 and 9
    // with no task 9 give one entry.
    if (row.taskId !== null) payload.task = taskOf(row.taskId) ?? null;
    if (row.taskIds.length > 0) payload.tasks = row.taskIds.flatMap((id) => taskOf(id) ?? []);
    if (row.documentIds.length > 0) payload.documents = row.documentIds.flatMap((id) => documentOf(id) ?? []);
    if (row.documentId !== null) payload.document = documentOf(row.documentId) ?? null;
  } else {
    payload = null;
  }
  // Accounts that are not found are dropped, and if none remain the clients key is left out of the
  // reply altogether.
  const clients = row.clientIds.flatMap((id) => clientOf(id) ?? []);
  return {
    id: row.id,
    notification_type: row.type,
    is_archived: row.isArchived,
    is_read: false,
    created_at: row.createdAt,
    updated_at: row.modifiedAt ?? row.createdAt,
    modified_at: row.modifiedAt,
    client: row.clientId === null ? null : (clientOf(row.clientId) ?? null),
    ...(clients.length > 0 && { clients }),
    payload,
    entity: row.entity,
    text_with_mentions: row.textWithMentions,
  };
}

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import { DEMO_FIRM_ID } from '../seed/firms';
import { addedNotificationRow } from '../seed/notifications';
import type { PlatformState } from '../state/PlatformState';
import { bridgeMessage, PushModeSchema } from './pushTestControlRoutes';

const AddBody = z.object({
  /** The kind without its prefix and suffix: "ApprovedDocument" for "Inbox::ApprovedDocumentNotification". */
  kind: z.string().min(1),
  client_id: z.int().nullable().default(null),
  /** Also sends the matching push (group "inbox", the notification's id), as the platform would. */
  push: PushModeSchema.optional(),
});

// Push kinds whose names are not the inbox kind's words in snake case.
const PUSH_TYPES: Readonly<Record<string, string>> = {
  ApprovedDocument: 'document_approved',
  DisapprovedDocument: 'document_disapproved',
  ViewedDocument: 'document_viewed',
  PaidBills: 'bills_paid',
  OverdueBills: 'bills_become_overdue',
  CompletedOrganizer: 'organizer_completed',
  FailedSendMessage: 'failed_message_send',
  FailedPipelineStageActions: 'pipeline_stage_actions_failed',
  NewMention: 'mention_created',
};

/** The push "type" of an inbox kind: "TaskAssigned" → "task_assigned". */
export function pushTypeOf(kind: string): string {
  return PUSH_TYPES[kind] ?? kind.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();
}

/** "TaskAssigned" → "Task assigned". */
function spokenKind(kind: string): string {
  const words = kind.replace(/(?<!^)([A-Z])/g, ' $1').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A new notification at the top of the inbox, as when something happened just now. */
export function registerNotificationTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/notifications', async (request) => {
    const { kind, client_id: clientId, push } = readBody(AddBody, request.body);
    const tables = state.tables.notifications;
    const newest = tables.notifications.reduce((latest, row) => ((row.modifiedAt ?? row.createdAt) > latest ? (row.modifiedAt ?? row.createdAt) : latest), '');
    // Later than anything in the list, whatever the clock says.
    const createdAt = new Date(Math.max(Date.parse(newest || '1970-01-01T00:00:00Z') + 60_000, Date.now())).toISOString();
    const row = addedNotificationRow(tables.nextId++, kind, clientId, createdAt);
    tables.notifications.push({ ...row, firmId: DEMO_FIRM_ID });
    if (push !== undefined) {
      const message = bridgeMessage({ title: 'Norvade', body: spokenKind(kind), group: 'inbox', data: { type: pushTypeOf(kind), notification_id: String(row.id) } });
      state.pushBridge.send(push, message);
    }
    return { id: row.id };
  });
}

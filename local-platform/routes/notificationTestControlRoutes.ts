import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import { DEMO_FIRM_ID } from '../seed/firms';
import { addedNotificationRow } from '../seed/notifications';
import type { PlatformState } from '../state/PlatformState';

const AddBody = z.object({
  /** The kind without its prefix and suffix: "ApprovedDocument" for "Inbox::ApprovedDocumentNotification". */
  kind: z.string().min(1),
  client_id: z.int().nullable().default(null),
});

/** A new notification at the top of the inbox, as when something happened just now. */
export function registerNotificationTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/notifications', async (request) => {
    const { kind, client_id: clientId } = readBody(AddBody, request.body);
    const tables = state.tables.notifications;
    const newest = tables.notifications.reduce((latest, row) => ((row.modifiedAt ?? row.createdAt) > latest ? (row.modifiedAt ?? row.createdAt) : latest), '');
    // Later than anything in the list, whatever the clock says.
    const createdAt = new Date(Math.max(Date.parse(newest || '1970-01-01T00:00:00Z') + 60_000, Date.now())).toISOString();
    const row = addedNotificationRow(tables.nextId++, kind, clientId, createdAt);
    tables.notifications.push({ ...row, firmId: DEMO_FIRM_ID });
    return { id: row.id };
  });
}

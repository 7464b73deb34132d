/*
 * Serves the inbox of the signed-in member's firm: a filtered and paged list, a single entry, and
 * a change of its archived flag. All three routes start from the firm's own rows in the shared
 * tables and turn them into replies through notificationRecord. The list route filters, sorts and
 * only then cuts out a page, so its totals count the matching rows and not the whole inbox.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { parseHost } from '../http/hostKind';
import { notFound } from '../http/PlatformError';
import { positiveInt, queryValues } from '../http/queryValues';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { notificationRecord } from '../records/notificationRecords';
import { groupsOfType, type NotificationRow } from '../seed/notifications';
import type { PlatformState } from '../state/PlatformState';

/**
 * Path parameters arrive as text, so the id is coerced: "12" becomes 12, while "abc" becomes NaN
 * and is rejected.
 */
const Id = z.object({ id: z.coerce.number().int() });
const ArchiveBody = z.object({ notification: z.object({ is_archived: z.boolean() }) });
const DEFAULT_PER = 25;

const portOf = (request: FastifyRequest) => parseHost(request.headers.host).port;
/**
 * Compares the timestamps as text, which gives time order while they share one ISO format. A row
 * never modified counts by its creation time, and on a tie the higher id comes first.
 */
const newestFirst = (a: NotificationRow, b: NotificationRow) => (b.modifiedAt ?? b.createdAt).localeCompare(a.modifiedAt ?? a.createdAt) || b.id - a.id;

/** The list filters, as the platform reads them: groups, archived flag, one account. */
function matches(request: FastifyRequest, row: NotificationRow): boolean {
  const groups = queryValues(request, 'q[types_in][]');
  if (groups.length > 0 && !groupsOfType(row.type).some((group) => groups.includes(group))) return false;
  const archived = queryValues(request, 'q[is_archived_eq]')[0];
  // The flag is compared as text, so only "true" and "false" can match a row; leaving the
  // parameter out lists both kinds.
  if (archived !== undefined && String(row.isArchived) !== archived) return false;
  const clientIds = queryValues(request, 'q[includes_client_ids][]').map(Number);
  if (clientIds.length > 0 && !clientIds.some((id) => row.clientId === id || row.clientIds.includes(id))) return false;
  return true;
}

/** The firm member's inbox: pages of notifications, one notification, archiving one. */
export function registerNotificationRoutes(app: FastifyInstance, state: PlatformState): void {
  const rowsOf = (firmId: number) => state.tables.notifications.notifications.filter((row) => row.firmId === firmId);
  const rowOf = (firmId: number, id: number) => {
    // Broken rows are treated as not found here, although the list still includes them. A row of
    // another firm gives the same 404.
    const row = rowsOf(firmId).find((each) => each.id === id && !each.broken);
    if (!row) throw notFound('Notification not found');
    return row;
  };

  app.get('/api/v1/firm/inbox/notifications', async (request) => {
    const { firm } = signedInOf(request);
    // The filter inside rowsOf returns a new array, so sorting it leaves the stored table in its
    // own order.
    const rows = rowsOf(firm.id)
      .filter((row) => matches(request, row))
      .sort(newestFirst);
    const per = positiveInt(queryValues(request, 'per')[0], DEFAULT_PER);
    const page = positiveInt(queryValues(request, 'page')[0], 1);
    // With 63 rows and 25 per page, page 3 takes slice(50, 75) and returns 13 rows. A page past
    // the end is an empty list, and an empty inbox still reports one page.
    return {
      notifications: rows.slice((page - 1) * per, page * per).map((row) => notificationRecord(state.tables, row, portOf(request))),
      meta: { total_pages: Math.max(1, Math.ceil(rows.length / per)), total_count: rows.length },
    };
  });

  app.get('/api/v1/firm/inbox/notifications/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    return { notification: notificationRecord(state.tables, rowOf(firm.id, id), portOf(request)) };
  });

  app.patch('/api/v1/firm/inbox/notifications/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    const body = readBody(ArchiveBody, request.body);
    const row = rowOf(firm.id, id);
    // This is the stored row itself, so later list requests filter on the new value. The modified
    // time stays as it was, and with it the entry's place in the order.
    row.isArchived = body.notification.is_archived;
    return { notification: notificationRecord(state.tables, row, portOf(request)) };
  });
}

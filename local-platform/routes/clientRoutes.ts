import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { notFound, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { positiveInt, queryValues } from '../http/queryValues';
import { signedInOf } from '../http/signedIn';
import { clientListRecord } from '../records/clientListRecord';
import type { ClientRow } from '../seed/clients';
import type { PlatformState } from '../state/PlatformState';

const ClientBody = z.object({
  client: z.object({
    account_name: z.string().optional(),
    account_type: z.string().optional(),
    company_name: z.string().optional(),
    avatar_destroy: z.boolean().optional(),
  }),
});

const ArchiveBody = z.object({ client_ids: z.array(z.int()) });

const byName = (a: ClientRow, b: ClientRow) => a.accountName.localeCompare(b.accountName, 'en', { sensitivity: 'base' }) || a.id - b.id;

/** The firm's accounts: the list with its filters, by ids, one account, create, update and archive. */
export function registerClientRoutes(app: FastifyInstance, state: PlatformState): void {
  let nextId = 9500;

  const clientOf = (request: FastifyRequest, id: string): ClientRow => {
    const { firm } = signedInOf(request);
    const client = /^\d+$/.test(id) ? state.tables.clients.find((c) => c.firmId === firm.id && c.id === Number(id)) : undefined;
    if (!client) throw notFound('Client not found');
    return client;
  };

  app.get('/api/v1/clients', async (request) => {
    const { firm } = signedInOf(request);
    const ids = queryValues(request, 'q[id_in][]').map(Number);
    const search = queryValues(request, 'q[search_text]')[0];
    const messagesState = queryValues(request, 'q[with_messages_state]')[0];
    const tagIds = queryValues(request, 'q[with_any_tag_ids][]').map(Number);
    const activeOnly = queryValues(request, 'q[archived_at_not_null]')[0] === 'false';
    const per = positiveInt(queryValues(request, 'per')[0], 25);
    const page = positiveInt(queryValues(request, 'page')[0], 1);
    const matching = state.tables.clients
      .filter((c) => c.firmId === firm.id)
      .filter((c) => ids.length === 0 || ids.includes(c.id))
      .filter((c) => !activeOnly || !c.archived)
      .filter((c) => search === undefined || c.accountName.toLocaleLowerCase().includes(search.toLocaleLowerCase()))
      .filter((c) => messagesState === undefined || c.messagesState === messagesState)
      .filter((c) => tagIds.length === 0 || c.tagIds.some((id) => tagIds.includes(id)))
      .sort(byName);
    return {
      clients: matching.slice((page - 1) * per, page * per).map((c) => clientListRecord(state.tables, c)),
      meta: { total_pages: Math.max(1, Math.ceil(matching.length / per)), total_count: matching.length },
    };
  });

  app.get<{ Params: { id: string } }>('/api/v3/firm/clients/:id', async (request) => ({
    client: clientListRecord(state.tables, clientOf(request, request.params.id)),
  }));

  app.post('/api/v1/clients', async (request) => {
    const { firm } = signedInOf(request);
    const fields = readBody(ClientBody, request.body).client;
    const name = fields.account_name?.trim() ?? '';
    if (name === '') throw unprocessable("Account name can't be blank", { reason: 'validation_failed', validation: { account_name: ["can't be blank"] } });
    const id = ++nextId;
    const client: ClientRow = {
      id,
      firmId: firm.id,
      code: `NEW-${id}`,
      accountName: name,
      accountType: fields.account_type ?? 'individual',
      email: null,
      companyName: fields.company_name ?? null,
      tagIds: [],
      avatarPath: null,
      archived: false,
      messagesState: 'active',
      unreadMessages: 0,
    };
    state.tables.clients.push(client);
    return { client: clientListRecord(state.tables, client) };
  });

  // Before "/:id", which would otherwise take "batch_archive" for an id.
  app.patch('/api/v1/clients/batch_archive', async (request, reply) => {
    const { firm } = signedInOf(request);
    const ids = readBody(ArchiveBody, request.body).client_ids;
    const rows = state.tables.clients.filter((c) => c.firmId === firm.id && ids.includes(c.id));
    if (rows.length !== ids.length) throw notFound('Client not found');
    for (const row of rows) row.archived = true;
    return reply.code(204).send();
  });

  app.patch<{ Params: { id: string } }>('/api/v1/clients/:id', async (request, reply) => {
    const client = clientOf(request, request.params.id);
    const fields = readBody(ClientBody, request.body).client;
    if (fields.account_name !== undefined && fields.account_name.trim() === '') {
      throw unprocessable("Account name can't be blank", { reason: 'validation_failed', validation: { account_name: ["can't be blank"] } });
    }
    if (fields.account_name !== undefined) client.accountName = fields.account_name;
    if (fields.account_type !== undefined) client.accountType = fields.account_type;
    if (fields.company_name !== undefined) client.companyName = fields.company_name;
    if (fields.avatar_destroy === true) client.avatarPath = null;
    return reply.code(204).send();
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { notFound, PlatformError, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { positiveInt, queryValues } from '../http/queryValues';
import { signedInOf } from '../http/signedIn';
import { clientListRecord, clientUserRecord } from '../records/clientListRecord';
import { allNotifications, type ClientRow, type ClientUserRow } from '../seed/clients';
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

const LoginChange = z.object({
  id: z.int().optional(),
  notifications_enabled: z.boolean().optional(),
  _destroy: z.boolean().optional(),
  signs_contracts_enabled: z.boolean().optional(),
  user_attributes: z.object({ email: z.string() }).optional(),
});
const LoginsBody = z.object({ client_id: z.int(), invitation_message: z.string().optional(), client_users: z.array(LoginChange) });
const PreferenceFlags = z.object({
  documents: z.boolean(),
  signature_requests: z.boolean(),
  document_approvals: z.boolean(),
  messages_and_tasks: z.boolean(),
  contracts: z.boolean(),
  organizers: z.boolean(),
  invoices_and_payments: z.boolean(),
});
const LoginBody = z.object({ client_user: z.object({ notification_preferences: PreferenceFlags }) });

/** The platform's odd refusal to drop the last signer: the reason sits in the validation map. */
function signersRequired(): PlatformError {
  return new PlatformError(422, {
    errors: { general: { message: 'The account needs a signer while proposals wait for signatures' }, validation: { general: { reason: 'signers_required' } } },
  });
}

const byName = (a: ClientRow, b: ClientRow) => a.accountName.localeCompare(b.accountName, 'en', { sensitivity: 'base' }) || a.id - b.id;

/** The firm's accounts: the list with its filters, by ids, one account, create, update, archive and portal logins. */
export function registerClientRoutes(app: FastifyInstance, state: PlatformState): void {
  let nextId = 9500;
  let nextLoginId = 9900;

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
      clientUsers: [],
      pendingProposals: false,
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

  app.post('/api/v1/client_users/batch_update', async (request) => {
    const body = readBody(LoginsBody, request.body);
    const client = clientOf(request, String(body.client_id));
    const logins = client.clientUsers.map((login) => ({ ...login }));
    for (const change of body.client_users) {
      if (change.id === undefined) {
        const email = change.user_attributes?.email ?? '';
        if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw unprocessable('Email is invalid', { reason: 'validation_failed', validation: { email: ['is invalid'] } });
        const id = ++nextLoginId;
        logins.push({
          id,
          userId: id + 10_000,
          name: null,
          email,
          hasPassword: false,
          signsContracts: change.signs_contracts_enabled ?? false,
          notificationsEnabled: change.notifications_enabled ?? true,
          preferences: allNotifications(true),
        });
        continue;
      }
      const index = logins.findIndex((login) => login.id === change.id);
      if (index < 0) throw notFound('Client user not found');
      if (change._destroy === true) {
        logins.splice(index, 1);
        continue;
      }
      const login: ClientUserRow = logins[index]!;
      if (change.notifications_enabled !== undefined) login.notificationsEnabled = change.notifications_enabled;
      if (change.signs_contracts_enabled !== undefined) login.signsContracts = change.signs_contracts_enabled;
      if (change.user_attributes !== undefined) login.email = change.user_attributes.email;
    }
    if (client.pendingProposals && client.clientUsers.some((login) => login.signsContracts) && !logins.some((login) => login.signsContracts)) throw signersRequired();
    client.clientUsers = logins;
    return { client_users: logins.map(clientUserRecord) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/client_users/:id', async (request) => {
    const { firm } = signedInOf(request);
    const preferences = readBody(LoginBody, request.body).client_user.notification_preferences;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
    const login = state.tables.clients.filter((c) => c.firmId === firm.id).flatMap((c) => c.clientUsers).find((each) => each.id === id);
    if (!login) throw notFound('Client user not found');
    login.preferences = { ...preferences };
    return { client_user: clientUserRecord(login) };
  });
}

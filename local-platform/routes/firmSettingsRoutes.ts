/*
 * Answers a signed-in member's requests for the firm's team, tags, folder templates and custom
 * field definitions, and changes the tags of clients. Every handler takes the firm from signedInOf
 * and filters the shared tables by its id, so rows of other firms stay out of the replies. The
 * reads map rows to reply fields on each request. The one write checks all its ids first and then
 * replaces tagIds on the client rows in the shared state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notFound, unprocessable } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { memberRecord } from '../records/memberRecord';
import type { CustomFieldTarget } from '../seed/firmSettings';
import type { PlatformState } from '../state/PlatformState';

/**
 * Both tag lists must be present but may be null, which the handler treats as an empty list. At
 * least one account id is required.
 */
const AssignTagsBody = z.object({
  q: z.object({ id_in: z.array(z.int()).min(1) }),
  assign_to_clients: z.object({
    tags_to_add: z.array(z.int()).nullable(),
    tags_to_remove: z.array(z.int()).nullable(),
  }),
});

/** The firm's team, tags, folder templates and custom field definitions. */
export function registerFirmSettingsRoutes(app: FastifyInstance, state: PlatformState): void {
  // The staff only: client actors are members of the firm but not of its team.
  app.get('/api/v1/firm/members', async (request) => {
    const { firm } = signedInOf(request);
    const team = state.tables.members.filter((m) => m.firmId === firm.id && m.actorType !== 'Client');
    return { members: team.map(memberRecord) };
  });

  app.get('/api/v3/firm/tags', async (request) => {
    const { firm } = signedInOf(request);
    const tags = state.tables.firmSettings.tags.filter((t) => t.firmId === firm.id);
    return { tags: tags.map(({ id, name, color }) => ({ id, name, color })) };
  });

  // Tags of another firm or unknown ids are refused as a whole; nothing changes then.
  app.post('/api/v1/firm/tags/assign_to_clients', async (request, reply) => {
    const { firm } = signedInOf(request);
    const body = readBody(AssignTagsBody, request.body).assign_to_clients;
    const known = new Set(state.tables.firmSettings.tags.filter((t) => t.firmId === firm.id).map((t) => t.id));
    // Ids to remove are checked like ids to add. With known tags 1 and 2, adding [2] and removing
    // [9] gives unknown [9], and the whole request is refused.
    const unknown = [...(body.tags_to_add ?? []), ...(body.tags_to_remove ?? [])].filter((id) => !known.has(id));
    if (unknown.length > 0) {
      throw unprocessable('Some tags were not found.', { reason: 'validation_failed', validation: { tags: unknown.map((id) => `Tag ${id} not found`) } });
    }
    // An account not created yet (negative id) or of another firm is refused before anything changes.
    const ids = readBody(AssignTagsBody, request.body).q.id_in;
    const clients = state.tables.clients.filter((c) => c.firmId === firm.id && ids.includes(c.id));
    // Each matching row counts once, so the ids must be distinct for the two lengths to agree.
    // Asking for [501, -3] finds at most one row against two ids and ends here.
    if (clients.length !== ids.length) throw notFound('Client not found');
    for (const client of clients) {
      const removed = new Set(body.tags_to_remove ?? []);
      // Kept tags stay in their order and new ones follow. With tagIds [1, 2], removing [1] and
      // adding [2, 3] gives [2, 3], because 2 is already there and is not added again.
      client.tagIds = [...client.tagIds.filter((id) => !removed.has(id)), ...(body.tags_to_add ?? []).filter((id) => !client.tagIds.includes(id))];
    }
    return reply.code(204).send();
  });

  app.get('/api/v1/firm/directory_templates', async (request) => {
    const { firm } = signedInOf(request);
    const templates = state.tables.firmSettings.directoryTemplates.filter((t) => t.firmId === firm.id);
    return { directory_templates: templates.map(({ id, name, isDefault }) => ({ id, name, is_default: isDefault })) };
  });

  const definitionsOf = (firmId: number, target: CustomFieldTarget) =>
    state.tables.firmSettings.customFieldDefs.filter((d) => d.firmId === firmId && d.target === target).map((d) => d.record);

  app.get('/api/v1/firm/contact_custom_fields', async (request) => ({
    contact_custom_fields: definitionsOf(signedInOf(request).firm.id, 'contact'),
  }));

  app.get('/api/v1/firm/client_custom_fields', async (request) => ({
    client_custom_fields: definitionsOf(signedInOf(request).firm.id, 'client'),
  }));
}

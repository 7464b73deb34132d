import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http/PlatformError';
import { signedInOf } from '../http/signedIn';
import type { PlatformState } from '../state/PlatformState';

/** The fields a bug report carries, in the order the platform reads them. */
export const ERROR_REPORT_FIELDS = ['first_name', 'last_name', 'email', 'body', 'user_agent', 'os', 'platform'].map((key) => `error_report[${key}]`);

/** Bug reports from the app's "Report bug" screen, on a firm host: a multipart form of text fields only. */
export function registerErrorReportRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post('/api/v1/error_report', async (request, reply) => {
    const { member } = signedInOf(request);
    if (!request.isMultipart()) throw badRequest('A bug report is sent as multipart/form-data.');
    const fields: [string, string][] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        part.file.resume();
        throw badRequest(`A bug report carries no files ("${part.fieldname}").`);
      }
      fields.push([part.fieldname, String(part.value)]);
    }
    const missing = ERROR_REPORT_FIELDS.filter((name) => !fields.some(([field]) => field === name));
    if (missing.length > 0) throw badRequest(`The bug report lacks ${missing.join(', ')}.`);
    // The call log shows what was read, in order: a multipart body is only read here.
    request.body = { fields };
    state.errorReports.push({ memberId: member.id, fields });
    return reply.code(201).send({});
  });
}

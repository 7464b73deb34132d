import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { badRequest, notFound } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { downloadPath, liveDocuments } from '../records/documentRecords';
import type { DocumentRow } from '../seed/documents';
import { sampleBytes } from '../seed/sampleFiles';
import type { PlatformState } from '../state/PlatformState';
import { accountDocument } from './accountDocument';

const FileParams = z.object({ clientId: z.coerce.number().int(), documentId: z.coerce.number().int() });
const ElsewhereParams = z.object({ documentId: z.coerce.number().int() });

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain',
  csv: 'text/csv',
  mp4: 'video/mp4',
};

async function bytesOf(state: PlatformState, row: DocumentRow): Promise<Buffer> {
  if (row.file.kind !== 'blob') return sampleBytes(row.file);
  const blob = state.blobs.find(row.file.signedId);
  if (!blob) throw notFound('The file is gone.');
  return blob.bytes;
}

/** Sends a document's bytes the way the next download mode says: whole, slowly, or broken off halfway. */
async function sendFile(state: PlatformState, row: DocumentRow, reply: FastifyReply): Promise<void> {
  const bytes = await bytesOf(state, row);
  const extension = row.name.slice(row.name.lastIndexOf('.') + 1).toLowerCase();
  // Anything but a plain download type could run in the browser: every file goes as an attachment.
  const headers = {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'content-length': String(bytes.length),
    'content-disposition': 'attachment',
    'x-content-type-options': 'nosniff',
  };
  const mode = state.tables.documents.downloadModes.shift();
  if (!mode) {
    void reply.headers(headers).send(bytes);
    return;
  }
  const raw = reply.raw;
  reply.hijack();
  raw.writeHead(200, headers);
  if (mode.kind === 'breakHalfway') {
    raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => raw.destroy());
    return;
  }
  for (let start = 0; start < bytes.length; start += mode.chunkBytes) {
    if (raw.destroyed) return;
    raw.write(bytes.subarray(start, start + mode.chunkBytes));
    await state.clock.sleep(mode.delayMs);
  }
  raw.end();
}

/** On a firm host: the document's file, for the signed-in member. */
export function registerDocumentFileRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v1/clients/:clientId/documents/:documentId/file', async (request, reply) => {
    const { firm } = signedInOf(request);
    const { clientId, documentId } = readBody(FileParams, request.params);
    const tables = state.tables.documents;
    const account = tables.accounts.find((a) => a.id === clientId && a.firmId === firm.id);
    const row = account && accountDocument(state, clientId, documentId);
    if (!row) throw notFound('There is no such document.');
    await sendFile(state, row, reply);
  });
}

/**
 * On a host that is not the platform (a storage service in real life): signed addresses only,
 * and a request that carries a bearer token is refused, so tests can prove it never arrives here.
 */
export function registerElsewhereFileRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/document_files/:documentId/:name', async (request, reply) => {
    if (request.headers.authorization !== undefined) throw badRequest('This host takes no credentials.');
    const { documentId } = readBody(ElsewhereParams, request.params);
    const row = liveDocuments(state.tables.documents).find((d) => d.id === documentId && d.servedFrom === 'elsewhere');
    const signature = new URL(`http://x${request.url}`).searchParams.get('signature');
    if (!row || signature === null || !downloadPath(row, null).endsWith(`signature=${signature}`)) throw notFound('There is no such file.');
    await sendFile(state, row, reply);
  });
}

/*
 * Lets tests change the document state of a running platform through three POST controls. One adds
 * entries to the list of download modes, one sets the upload delay, and one adds many documents to
 * a folder. They write straight to state.tables.documents, the same tables the document routes
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import { documentRow } from '../seed/documents';
import type { PlatformState } from '../state/PlatformState';
import { notFound } from '../http/PlatformError';

const DownloadsBody = z.object({
  mode: z.enum(['slow', 'breakHalfway']),
  /** How many of the next downloads go this way. */
  count: z.number().int().min(1).default(1),
  chunkBytes: z.number().int().min(1).default(256),
  delayMs: z.number().int().min(0).default(50),
});
const BlobUploadsBody = z.object({ delayMs: z.number().int().min(0).max(5_000) });
const FillFolderBody = z.object({ dirId: z.number().int(), count: z.number().int().min(1).max(5_000) });

/** Slow and broken downloads, and slowly read blob uploads, for progress and failure tests. */
export function registerDocumentTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/documents/downloads', async (request) => {
    const body = readBody(DownloadsBody, request.body);
    // For breakHalfway the chunk size and delay are dropped, even if they were sent.
    const mode = body.mode === 'slow' ? { kind: 'slow' as const, chunkBytes: body.chunkBytes, delayMs: body.delayMs } : { kind: 'breakHalfway' as const };
    // Entries are added behind those still waiting, so calls add up. A count of 3 pushes the same
    // object three times, so it must not be altered in place.
    for (let i = 0; i < body.count; i++) state.tables.documents.downloadModes.push(mode);
    return { pending: state.tables.documents.downloadModes.length };
  });

  controls.post('/__test/documents/blob_uploads', async (request) => {
    state.tables.documents.blobUploadDelayMs = readBody(BlobUploadsBody, request.body).delayMs;
    return { delayMs: state.tables.documents.blobUploadDelayMs };
  });

  // A folder of many documents, for the benchmarks of long lists.
  controls.post('/__test/documents/fill_folder', async (request) => {
    const { dirId, count } = readBody(FillFolderBody, request.body);
    const tables = state.tables.documents;
    const folder = tables.directories.find((dir) => dir.id === dirId);
    if (!folder) throw notFound('No such folder.');
    for (let i = 0; i < count; i++) {
      // Draws on the same counter as batch_create, so the ids do not clash.
      const id = tables.nextDocumentId++;
      // The padding keeps names in number order when sorted as text: the first is "Statement
      // 0001.pdf", with the title "Statement 1".
      tables.documents.push(documentRow(id, folder.clientId, dirId, `Statement ${String(i + 1).padStart(4, '0')}.pdf`, { kind: 'pdf', title: `Statement ${i + 1}` }));
    }
    // Counts all undeleted documents in the folder, not just the new ones: 64 there and 100 added
    // gives 164.
    return { count: tables.documents.filter((doc) => doc.dirId === dirId && doc.deletedAt === null).length };
  });
}

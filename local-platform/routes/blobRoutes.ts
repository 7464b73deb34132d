import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../http/PlatformError';
import { BlobStore } from '../state/BlobStore';
import type { PlatformState } from '../state/PlatformState';

/** Shown in place, as the avatars and thumbnails need; everything else is only ever a download. */
const SAFE_IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** On a firm host: one file as the multipart part "file". */
export function registerBlobUploadRoutes(app: FastifyInstance, state: PlatformState): void {
  app.post('/api/v1/blobs', async (request) => {
    const part = await request.file();
    if (!part || part.fieldname !== 'file') throw badRequest('The file is missing.', { file: ['must be given'] });
    const chunks: Buffer[] = [];
    const delayMs = state.tables.documents.blobUploadDelayMs;
    for await (const chunk of part.file) {
      chunks.push(chunk as Buffer);
      // Reading slowly holds the sender back, so its progress shows in steps.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    // Above the size limit the part is cut off: nothing of it is kept.
    if (part.file.truncated) throw Object.assign(new Error('The file is too large.'), { statusCode: 413 });
    const fileName = part.filename.replace(/[/\\]/g, '_') || 'file';
    const blob = { signedId: randomBytes(12).toString('hex'), fileName, contentType: part.mimetype, bytes: Buffer.concat(chunks) };
    state.blobs.add(blob);
    return { blob: { signed_id: blob.signedId, file_name: blob.fileName } };
  });
}

/** On the "app" host: an uploaded blob's bytes at `BlobStore.pathOf`. */
export function registerBlobFileRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/blobs/:signedId/:fileName', async (request, reply) => {
    const { signedId } = request.params as { signedId: string };
    const blob = state.blobs.find(signedId);
    if (!blob || `/blobs/${encodeURIComponent(signedId)}/${encodeURIComponent((request.params as { fileName: string }).fileName)}` !== BlobStore.pathOf(blob)) {
      throw notFound('There is no such file.');
    }
    const image = SAFE_IMAGE_TYPES.has(blob.contentType);
    return reply
      .header('content-type', image ? blob.contentType : 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', image ? 'inline' : 'attachment')
      .send(blob.bytes);
  });
}

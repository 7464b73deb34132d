import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import type { PlatformState } from '../state/PlatformState';

const CollectionParams = z.object({ collection: z.string().regex(/^[a-z_]{1,40}$/) });
const DocumentBody = z.record(z.string(), z.unknown());

/** How often an open event stream looks for a changed minimum version. */
const MIN_VERSION_POLL_MS = 200;

/**
 * What the demo build asks instead of the cloud services: the remote configuration
 * values, the minimum app version (also as a live event stream, as the real database
 * pushes changes) and the store's newest version. On the "app" host; no sign-in needed.
 */
export function registerDemoRoutes(app: FastifyInstance, state: PlatformState): void {
  const streams = new Set<ServerResponse>();

  app.get('/__demo/remote_config', async () => ({ ...state.tables.appSettings.remoteConfig }));
  app.get('/__demo/min_app_version', async () => ({ firmMinAppVersion: state.tables.appSettings.minAppVersion }));
  app.get('/__demo/store_version', async () => ({ version: state.tables.appSettings.storeVersion }));
  app.post('/__demo/store_opened', async () => {
    state.storeOpens += 1;
    return { opened: state.storeOpens };
  });

  // The cloud document store of the demo: it only takes new documents, as the real collection allows.
  app.post('/__demo/documents/:collection', async (request, reply) => {
    const { collection } = readBody(CollectionParams, request.params);
    const document = readBody(DocumentBody, request.body);
    state.documents.push({ collection, document });
    return reply.code(201).send({});
  });

  app.get('/__demo/min_app_version/events', (request, reply) => {
    const raw = reply.raw;
    // The CORS headers were set on the reply by the plugin; a hijacked reply must send them itself.
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.hijack();
    let sent: string | undefined;
    const send = () => {
      const value = state.tables.appSettings.minAppVersion;
      if (value === sent) return;
      sent = value;
      raw.write(`data: ${JSON.stringify({ firmMinAppVersion: value })}\n\n`);
    };
    send();
    const timer = setInterval(send, MIN_VERSION_POLL_MS);
    streams.add(raw);
    request.raw.on('close', () => {
      clearInterval(timer);
      streams.delete(raw);
    });
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
}

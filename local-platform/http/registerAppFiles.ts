import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseHost } from './hostKind';

/** Serves the built app on the bare host. */
export async function registerAppFiles(app: FastifyInstance, appDir: string): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}: run "npm run build" first.`);
  }
  await app.register(fastifyStatic, { root: appDir, wildcard: true, constraints: { hostKind: 'web' } });
}

/**
 * A client-side route ("/accounts/12") reloaded in the browser reaches the server: the
 * app's page answers it. A missing file ("/assets/x.js") stays a 404.
 */
export function sendAppPageIfRoute(request: FastifyRequest, reply: FastifyReply): boolean {
  if (parseHost(request.headers.host).kind !== 'web') return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const lastSegment = request.url.split('?')[0]?.split('/').pop() ?? '';
  if (lastSegment.includes('.')) return false;
  void reply.header('cache-control', 'no-cache').sendFile('index.html');
  return true;
}

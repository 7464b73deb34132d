import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isLoopback } from './isLoopback';
import { forbidden } from './PlatformError';

/** Every test control lives under this path, whichever module registers it. */
export const TEST_CONTROL_PREFIX = '/__test/';

// Not the firm or "app" names: a page of another site that points a name of its own at this
// machine (DNS rebinding) sends that name, and no page of the platform's API hosts calls controls.
const CONTROL_HOST_NAMES = ['localhost', '127.0.0.1'] as const;

function decodedPath(url: string): string {
  const path = url.split('?', 1)[0]!;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Whether the call is for a test control: by the route it matched, or else by its (decoded) path. */
export function isTestControlCall(request: FastifyRequest): boolean {
  return (request.routeOptions.url ?? '').startsWith(TEST_CONTROL_PREFIX) || decodedPath(request.url).startsWith(TEST_CONTROL_PREFIX);
}

function hostsOn(port: string | undefined): string[] {
  if (port === undefined) return [];
  return CONTROL_HOST_NAMES.flatMap((name) => (port === '80' ? [name, `${name}:80`] : [`${name}:${port}`]));
}

/** The port of the Host header, for calls injected in-process, which come through no socket. */
function hostPort(host: string): string | undefined {
  const match = /:(\d+)$/.exec(host);
  return match ? match[1] : '80';
}

/**
 * Guards every route under `/__test/`, the ones registered later in other modules included: only
 * callers on this machine, only for a Host of `localhost` or `127.0.0.1` with the stand-in's own
 * port, and never for a page of another site (an `Origin` that is present and not the stand-in's
 * own bare host). Register it before any route.
 */
export function guardTestControls(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (!isTestControlCall(request)) return;
    if (!isLoopback(request.socket.remoteAddress)) throw forbidden('Test controls answer only on this machine.');
    const host = (request.headers.host ?? '').toLowerCase();
    const localPort = request.socket.localPort;
    const hosts = hostsOn(localPort === undefined ? hostPort(host) : String(localPort));
    if (!hosts.includes(host)) throw forbidden('Test controls answer only for the Host localhost or 127.0.0.1 with this port.');
    const origin = request.headers.origin;
    if (origin !== undefined && !hosts.some((own) => origin === `http://${own}`)) {
      throw forbidden('Test controls refuse calls from other sites.');
    }
  });
}

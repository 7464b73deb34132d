import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { parseHost, type HostKind } from './hostKind';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

export interface UpgradeRoute {
  readonly hostKind: HostKind;
  readonly path: string;
}

/**
 * WebSocket upgrades bypass Fastify's router, so they get a small table of their own,
 * keyed by host kind and path. It listens on the server only once something registers,
 * and leaves upgrades it does not know to other listeners on the same server (an
 * endpoint may also attach to the server directly), answering 404 only when alone.
 */
export class UpgradeRoutes {
  private readonly routes: { route: UpgradeRoute; handler: UpgradeHandler }[] = [];
  private listening = false;

  constructor(private readonly server: Server) {}

  register(route: UpgradeRoute, handler: UpgradeHandler): void {
    this.routes.push({ route, handler });
    if (!this.listening) {
      this.server.on('upgrade', this.handle);
      this.listening = true;
    }
  }

  private readonly handle = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const { kind } = parseHost(request.headers.host);
    const path = (request.url ?? '/').split('?')[0];
    const match = this.routes.find(({ route }) => route.hostKind === kind && route.path === path);
    if (match) {
      match.handler(request, socket, head);
    } else if (this.server.listenerCount('upgrade') === 1) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  };
}

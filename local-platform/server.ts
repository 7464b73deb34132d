import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildPlatform, type PlatformOptions } from './buildPlatform';
import type { UpgradeHandler, UpgradeRoute } from './http/UpgradeRoutes';
import type { PlatformState } from './state/PlatformState';

export interface StartOptions extends PlatformOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** The address to listen on; "localhost" listens on both loopback addresses. */
  readonly host?: string;
}

export interface RunningPlatform {
  /** The bare host, where the built app is served: http://localhost:PORT */
  readonly url: string;
  /** The signed-out API host: http://app.localhost:PORT */
  readonly appUrl: string;
  readonly port: number;
  readonly state: PlatformState;
  readonly server: Server;
  /** The API host of one firm: http://demo.localhost:PORT */
  firmUrl(subdomain: string): string;
  registerUpgrade(route: UpgradeRoute, handler: UpgradeHandler): void;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;

export async function startPlatform(options: StartOptions = {}): Promise<RunningPlatform> {
  const { app, state, upgrades } = await buildPlatform(options);
  await app.listen({ port: options.port ?? DEFAULT_PORT, host: options.host ?? 'localhost' });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    appUrl: `http://app.localhost:${port}`,
    port,
    state,
    server: app.server,
    firmUrl: (subdomain) => `http://${subdomain}.localhost:${port}`,
    registerUpgrade: (route, handler) => upgrades.register(route, handler),
    close: () => app.close(),
  };
}

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildPlatform, type PlatformOptions } from './buildPlatform';
import { attachCable, mayReadChannel, type CableServer } from './cable';
import { PUSH_BRIDGE_PATH, pushBridgeEndpoint } from './push/attachPushBridge';
import type { AuthToken } from './state/TokenStore';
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
  /** The Action Cable endpoint at /cable on the app host. */
  readonly cable: CableServer<AuthToken>;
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
  // Tokens are looked up anew for every connection: a reset or an expiry applies at once.
  const cable = attachCable(app.server, {
    listen: false,
    validateToken: (token) => {
      const check = state.tokens.checkAccess(token);
      return check.kind === 'valid' ? check.token : null;
    },
    authorizeSubscription: (identifier, token) => mayReadChannel(identifier, token, state.tables),
  });
  upgrades.register({ hostKind: 'app', path: '/cable' }, cable.handleUpgrade);
  const pushBridge = pushBridgeEndpoint(() => state.pushBridge);
  upgrades.register({ hostKind: 'app', path: PUSH_BRIDGE_PATH }, pushBridge.handleUpgrade);
  state.cable.connect(cable);
  return {
    url: `http://localhost:${port}`,
    appUrl: `http://app.localhost:${port}`,
    port,
    state,
    server: app.server,
    cable,
    firmUrl: (subdomain) => `http://${subdomain}.localhost:${port}`,
    registerUpgrade: (route, handler) => upgrades.register(route, handler),
    close: async () => {
      state.cable.disconnect();
      await cable.close();
      pushBridge.close();
      await app.close();
    },
  };
}

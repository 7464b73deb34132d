import type { FastifyInstance } from 'fastify';
import type { PlatformState } from '../state/PlatformState';

/**
 * What the demo build asks instead of the cloud services: the remote configuration
 * values and the minimum app version. On the "app" host; no sign-in needed.
 */
export function registerDemoRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/__demo/remote_config', async () => ({ ...state.tables.appSettings.remoteConfig }));
  app.get('/__demo/min_app_version', async () => ({ firmMinAppVersion: state.tables.appSettings.minAppVersion }));
}

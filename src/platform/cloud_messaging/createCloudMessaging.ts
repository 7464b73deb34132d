import type { WebSocketFactory } from '../../api/socket';
import { CapacitorCloudMessaging } from './CapacitorCloudMessaging';
import type { CloudMessaging } from './CloudMessaging';
import { DEMO_PUSH_BRIDGE_PATH, DemoBridgeCloudMessaging } from './DemoBridgeCloudMessaging';
import { MemoryCloudMessaging } from './MemoryCloudMessaging';

/**
 * Firebase Cloud Messaging on the phone when the build has Firebase settings; in the demo build
 * the local platform's push bridge; otherwise no service (nothing arrives, no token).
 */
export function createCloudMessaging(options: {
  readonly native: boolean;
  readonly hasFirebaseSettings: boolean;
  readonly appOrigin: string;
  readonly webSocketFactory: WebSocketFactory;
}): CloudMessaging {
  if (options.native && options.hasFirebaseSettings) return new CapacitorCloudMessaging();
  if (import.meta.env.VITE_DEMO === 'true') {
    const url = new URL(DEMO_PUSH_BRIDGE_PATH, options.appOrigin);
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    return new DemoBridgeCloudMessaging(url.href, options.webSocketFactory, globalThis.localStorage);
  }
  return new MemoryCloudMessaging();
}

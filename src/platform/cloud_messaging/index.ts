export type { CloudMessaging, RemoteMessage } from './CloudMessaging';
export { CapacitorCloudMessaging } from './CapacitorCloudMessaging';
export { MemoryCloudMessaging } from './MemoryCloudMessaging';
export { cloudMessagingProvider } from './cloudMessagingProvider';
export { createCloudMessaging } from './createCloudMessaging';
export { DEMO_PUSH_BRIDGE_PATH, DEMO_PUSH_TOKEN_KEY, DemoBridgeCloudMessaging } from './DemoBridgeCloudMessaging';

export type { CloudMessaging, RemoteMessage } from './CloudMessaging';
export { cloudMessagingProvider } from './cloudMessagingProvider';
export { createCloudMessaging } from './createCloudMessaging';

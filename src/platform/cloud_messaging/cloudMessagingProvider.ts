import { unimplementedProvider } from '../../core/di';
import type { CloudMessaging } from './CloudMessaging';

/** The cloud-messaging service: start-up puts in the build's own; tests a `MemoryCloudMessaging`. */
export const cloudMessagingProvider = /* @__PURE__ */ unimplementedProvider<CloudMessaging>('cloudMessagingProvider');

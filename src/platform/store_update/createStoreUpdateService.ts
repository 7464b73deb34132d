import { Capacitor } from '@capacitor/core';
import { CapawesomeStoreUpdateService } from './CapawesomeStoreUpdateService';
import { DEMO_STORE_VERSION_PATH, HttpStoreUpdateService } from './HttpStoreUpdateService';
import { MemoryStoreUpdateService } from './MemoryStoreUpdateService';
import type { StoreUpdateService } from './StoreUpdateService';

/** The store's update service on the phone; the local platform's in the demo; elsewhere a store that offers nothing. */
export function createStoreUpdateService(options: {
  readonly demo: boolean;
  readonly appOrigin: string;
  readonly installedVersion: string;
  readonly storeAppId?: string | undefined;
}): StoreUpdateService {
  if (Capacitor.isNativePlatform()) return new CapawesomeStoreUpdateService(undefined, options.storeAppId);
  if (options.demo) return new HttpStoreUpdateService(new URL(DEMO_STORE_VERSION_PATH, options.appOrigin).href, options.installedVersion);
  return new MemoryStoreUpdateService();
}

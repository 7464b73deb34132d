import { Capacitor } from '@capacitor/core';
import { capacitorNotificationPermissionSource, type NotificationPermissionSource } from './NotificationPermissionSource';
import { scriptedNotificationPermissionFromStorage } from './ScriptedNotificationPermissionSource';

/**
 * The system's permission; the demo build may script it through a storage entry. The build setting
 * is replaced by its value when the app is built, so the product build drops the scripted source.
 */
export function createNotificationPermissionSource(): NotificationPermissionSource {
  if (Capacitor.isNativePlatform()) return capacitorNotificationPermissionSource;
  if (import.meta.env.VITE_DEMO === 'true') return scriptedNotificationPermissionFromStorage(browserStorage()) ?? capacitorNotificationPermissionSource;
  return capacitorNotificationPermissionSource;
}

function browserStorage(): Pick<globalThis.Storage, 'getItem'> | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

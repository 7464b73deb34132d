/**
 * What the cloud services would answer in production. The demo build reads them from
 * the stand-in instead (remote configuration keys and the minimum app version).
 */
export interface AppSettingsTable {
  remoteConfig: Record<string, boolean>;
  minAppVersion: string;
}

export function seedAppSettings(): AppSettingsTable {
  return {
    remoteConfig: { ff_chats: true, ff_workflow: true },
    minAppVersion: '1.0.0',
  };
}

/**
 * What the cloud services would answer in production. The demo build reads them from
 * the stand-in instead (remote configuration keys, the minimum app version, and the
 * version the store offers).
 */
export interface AppSettingsTable {
  remoteConfig: Record<string, boolean>;
  minAppVersion: string;
  /** The newest version in the store; above the installed one, the store offers an update. */
  storeVersion: string;
}

export function seedAppSettings(): AppSettingsTable {
  return {
    remoteConfig: { ff_chats: true, ff_workflow: true },
    minAppVersion: '1.0.0',
    storeVersion: '1.0.0',
  };
}

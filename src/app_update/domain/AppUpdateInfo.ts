import { describeRecord } from '../../lang';
import { VersionStatus } from './VersionStatus';

/** The outcome of an update check: the status and the store page of this app. */
export interface AppUpdateInfo {
  readonly status: VersionStatus;
  readonly storeUrl: string;
}

/** What Google Play adds: whether it allows each kind of in-app update. */
export interface AndroidAppUpdateInfo extends AppUpdateInfo {
  readonly platform: 'android';
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

export const AppUpdateInfo = {
  isAndroid(info: AppUpdateInfo): info is AndroidAppUpdateInfo {
    return (info as Partial<AndroidAppUpdateInfo>).platform === 'android';
  },
  describe(info: AppUpdateInfo): string {
    return AppUpdateInfo.isAndroid(info)
      ? describeRecord('AndroidAppUpdateInfo', {
          status: VersionStatus.describe(info.status),
          storeUrl: info.storeUrl,
          immediateUpdateAllowed: info.immediateUpdateAllowed,
          flexibleUpdateAllowed: info.flexibleUpdateAllowed,
        })
      : describeRecord('AppUpdateInfo', { status: VersionStatus.describe(info.status), storeUrl: info.storeUrl });
  },
} as const;

import { describeRecord } from '../lang';

/** The installed app: version name and build number from the package information. */
export interface AppInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export const AppInfo = {
  describe(info: AppInfo): string {
    return describeRecord('AppInfo', { version: info.version, buildNumber: info.buildNumber });
  },
} as const;

export const AppInfoX = {
  /** "1.2.0+45", as bug reports carry it. */
  fullVersion(info: AppInfo): string {
    return `${info.version}+${info.buildNumber}`;
  },
} as const;

import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceInfo, PackageInfo, PlatformInfo } from './PlatformInfo';

export interface CapacitorPlatformInfoOptions {
  readonly native?: boolean;
  readonly app?: Pick<AppPlugin, 'getInfo'>;
  readonly device?: Pick<DevicePlugin, 'getInfo' | 'getLanguageTag'>;
  /** What a browser build says of itself; by default from the build settings. */
  readonly browserPackage?: PackageInfo;
}

/** The package as a browser build knows it: from `VITE_APP_VERSION` and `VITE_APP_BUILD`. */
export function browserPackageInfo(env: Readonly<Record<string, unknown>> = import.meta.env): PackageInfo {
  const text = (key: string, fallback: string): string => {
    const value = env[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    appName: 'Norvade',
    packageName: text('VITE_STORE_APP_ID', 'com.norvade.firm'),
    version: text('VITE_APP_VERSION', '1.0.0'),
    buildNumber: text('VITE_APP_BUILD', '1'),
  };
}

/**
 * Package information from the native app (the browser has none, so a browser build describes
 * itself from its build settings); device information from the device plugin in both.
 */
export class CapacitorPlatformInfo implements PlatformInfo {
  private readonly native: boolean;
  private readonly app: Pick<AppPlugin, 'getInfo'>;
  private readonly device: Pick<DevicePlugin, 'getInfo' | 'getLanguageTag'>;
  private readonly browserPackage: PackageInfo | undefined;

  constructor(options: CapacitorPlatformInfoOptions = {}) {
    this.native = options.native ?? Capacitor.isNativePlatform();
    this.app = options.app ?? App;
    this.device = options.device ?? Device;
    this.browserPackage = options.browserPackage;
  }

  async packageInfo(): Promise<PackageInfo> {
    if (!this.native) return this.browserPackage ?? browserPackageInfo();
    const info = await this.app.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const info = await this.device.getInfo();
    return {
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      ...(info.name !== undefined && { name: info.name }),
      ...(info.androidSDKVersion !== undefined && { sdkVersion: info.androidSDKVersion }),
    };
  }

  async languageTag(): Promise<string> {
    return (await this.device.getLanguageTag()).value;
  }
}

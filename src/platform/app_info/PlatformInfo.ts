/** The installed app as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The device the app runs on. */
export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  readonly operatingSystem: string;
  /** The system's version text, such as "14" on Android. */
  readonly osVersion: string;
  /** The model identifier the system reports (on Android the build's model, not always the name it is sold under). */
  readonly model: string;
  readonly manufacturer: string;
  /** The name the owner gave the device (iOS); absent where the system keeps it to itself. */
  readonly name?: string | undefined;
  /** The Android SDK level; absent elsewhere. */
  readonly sdkVersion?: number | undefined;
}

/** Package and device information. */
export interface PlatformInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /** The device's language as a BCP 47 tag, such as "de-AT". */
  languageTag(): Promise<string>;
}

/** The installed package, as the package-information service reports it. */
export interface UserAgentPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The device, as the device-information service reports it. */
export interface UserAgentDeviceInfo {
  readonly platform: 'ios' | 'android' | 'web';
  /** The operating system's own name (iOS reports "iOS" or "iPadOS"). */
  readonly systemName: string;
  /** iOS: the system version; Android: the release text (such as "14"); elsewhere the OS version text. */
  readonly osVersion: string;
  /** The name the model is sold under, or whatever the service gives for a model it cannot name. */
  readonly marketingName: string;
}

/**
 * "NorvadeFirmMobileApp/1.0.0.5 (Galaxy S23; Android 14)" for the client name of the build config:
 * sent by both clients and both sockets.
 */
export function buildUserAgent(clientName: string, pkg: UserAgentPackageInfo, device: UserAgentDeviceInfo): string {
  const operatingSystem = device.platform === 'ios' ? device.systemName : 'Android';
  return `${clientName}/${pkg.version}.${pkg.buildNumber} (${device.marketingName}; ${operatingSystem} ${device.osVersion})`;
}

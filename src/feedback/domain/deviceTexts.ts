import { describeRecord } from '../../lang';
import type { DeviceInfo } from '../../platform/app_info';

// The system does not tell the name a device is sold under; its model identifier stands in for it,
// as it does in the user agent.

function describeDevice(device: DeviceInfo): string {
  return describeRecord('DeviceInfo', { ...device });
}

/** "Android" on Android, the system's name ("iOS") on iOS, the operating system elsewhere. */
export function platformText(device: DeviceInfo): string {
  switch (device.platform) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    case 'web':
      return device.operatingSystem;
  }
}

/** What a bug report names the device by. */
export function deviceName(device: DeviceInfo): string {
  switch (device.platform) {
    case 'android':
      return device.model;
    case 'ios':
      return device.name ?? device.model;
    case 'web':
      return describeDevice(device);
  }
}

/** The platform text and the system's version, such as "Android 14". */
export function osText(device: DeviceInfo): string {
  return `${platformText(device)} ${device.osVersion}`;
}

/** The device line of a rating. */
export function ratingDeviceText(device: DeviceInfo): string {
  switch (device.platform) {
    case 'android':
      return `Android ${device.osVersion} (SDK ${device.sdkVersion ?? ''}), ${device.manufacturer} ${device.model}`;
    case 'ios':
      return `iOS ${device.osVersion}, ${device.model}`;
    case 'web':
      return describeDevice(device);
  }
}

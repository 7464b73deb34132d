export type { DeviceInfo, PackageInfo, PlatformInfo } from './PlatformInfo';
export { CapacitorPlatformInfo } from './CapacitorPlatformInfo';

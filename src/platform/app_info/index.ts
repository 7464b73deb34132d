export type { DeviceInfo, PackageInfo, PlatformInfo } from './PlatformInfo';
export { CapacitorPlatformInfo, browserPackageInfo, type CapacitorPlatformInfoOptions } from './CapacitorPlatformInfo';
export { MemoryPlatformInfo, testDeviceInfo, testPackageInfo } from './MemoryPlatformInfo';

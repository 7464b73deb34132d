export { BrowserOrientationLock } from './BrowserOrientationLock';
export { CapacitorOrientationLock } from './CapacitorOrientationLock';
export { MemoryOrientationLock } from './MemoryOrientationLock';
export type { OrientationLock } from './OrientationLock';
export { orientationLockProvider } from './orientationLockProvider';

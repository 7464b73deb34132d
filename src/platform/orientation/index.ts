export type { OrientationLock } from './OrientationLock';
export { orientationLockProvider } from './orientationLockProvider';

import { Capacitor } from '@capacitor/core';
import { provider } from '../../core/di';
import { BrowserOrientationLock } from './BrowserOrientationLock';
import { CapacitorOrientationLock } from './CapacitorOrientationLock';
import type { OrientationLock } from './OrientationLock';

/** The screen's orientation lock; tests give a `MemoryOrientationLock`. */
export const orientationLockProvider = provider<OrientationLock>('orientationLockProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorOrientationLock() : new BrowserOrientationLock(),
);

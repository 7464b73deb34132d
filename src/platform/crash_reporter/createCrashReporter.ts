import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './CrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';
import { LocalCrashReporter, type LocalCrashReporterOptions } from './LocalCrashReporter';

/**
 * Crashlytics when the build has Firebase settings and runs in the native app (the plugin has no
 * web version); the in-memory reporter otherwise.
 */
export function createCrashReporter(hasFirebaseSettings: boolean, local: LocalCrashReporterOptions = {}): CrashReporter {
  return hasFirebaseSettings && Capacitor.isNativePlatform() ? new FirebaseCrashReporter() : new LocalCrashReporter(local);
}

import { Capacitor } from '@capacitor/core';
import type { FirebaseSettings } from '../../config';

/**
 * Starts the default Firebase app. On the phone the native plugins read the project from the
 * shell's own configuration; in a browser the JavaScript SDK needs the settings of the build.
 * Without settings there is nothing to start: local implementations stand in.
 */
export async function initFirebase(settings: FirebaseSettings | undefined): Promise<void> {
  if (!settings || Capacitor.isNativePlatform()) return;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length > 0) return;
  initializeApp({
    apiKey: settings.apiKey,
    projectId: settings.projectId,
    appId: settings.appId,
    messagingSenderId: settings.messagingSenderId,
    databaseURL: settings.databaseUrl,
  });
}

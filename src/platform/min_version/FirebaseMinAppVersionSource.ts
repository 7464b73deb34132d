import { Observable } from 'rxjs';
import type { FirebaseSettings } from '../../config';
import { MIN_APP_VERSION_KEY, type MinAppVersionSource } from './MinAppVersionSource';

/**
 * The value in the default Realtime Database. The database has no native plugin, so the JavaScript
 * SDK reads it on the phone too; it starts the default app from the build's settings when nobody has.
 */
export class FirebaseMinAppVersionSource implements MinAppVersionSource {
  constructor(private readonly settings: FirebaseSettings) {}

  readonly values = new Observable<unknown>((subscriber) => {
    let stop: (() => void) | undefined;
    let closed = false;
    void (async () => {
      const [{ getApps, initializeApp }, { getDatabase, onValue, ref }] = await Promise.all([import('firebase/app'), import('firebase/database')]);
      if (getApps().length === 0) {
        initializeApp({
          apiKey: this.settings.apiKey,
          projectId: this.settings.projectId,
          appId: this.settings.appId,
          messagingSenderId: this.settings.messagingSenderId,
          databaseURL: this.settings.databaseUrl,
        });
      }
      if (closed) return;
      stop = onValue(
        ref(getDatabase(), MIN_APP_VERSION_KEY),
        (snapshot) => subscriber.next(snapshot.val() as unknown),
        (error) => subscriber.error(error),
      );
    })().catch((error: unknown) => subscriber.error(error));
    return () => {
      closed = true;
      stop?.();
    };
  });
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Where the app stands: in front of the member, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/** The app's comings and goings between the foreground and the background. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** A browser tab that is hidden counts as sent to the background. */
function documentAppLifecycle(doc: Document = document): AppLifecycle {
  const read = (): AppLifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    get state() {
      return read();
    },
    subscribe(listener) {
      const onChange = () => listener(read());
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

/** On the phone, the app's own foreground state; the web view's visibility does not always follow it. */
function capacitorAppLifecycle(): AppLifecycle {
  let state: AppLifecycleState = 'resumed';
  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      let closed = false;
      const handle = App.addListener('appStateChange', ({ isActive }) => {
        state = isActive ? 'resumed' : 'paused';
        if (!closed) listener(state);
      });
      return () => {
        closed = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

/** The lifecycle of the platform the app runs on. */
export function platformAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? capacitorAppLifecycle() : documentAppLifecycle();
}

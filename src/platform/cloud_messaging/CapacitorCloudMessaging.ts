import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { defer, Subject, type Observable } from 'rxjs';
import type { CloudMessaging, RemoteMessage } from './CloudMessaging';

type MessagingPlugin = Pick<FirebaseMessagingPlugin, 'addListener' | 'getToken' | 'deleteToken'>;

const loadPlugin = (): Promise<MessagingPlugin> => import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

function toRemoteMessage(notification: Notification): RemoteMessage {
  const data = notification.data;
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    ...(hasNotification ? { notification: { title: notification.title, body: notification.body } } : {}),
    data: typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
  };
}

/** A turn of the event loop: what the plugin kept for its first listener arrives within it. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin has no launch message of its
 * own: it keeps a tap that came before any listener and hands it to the first one. So the
 * listeners are added at once, and a tap that arrives before `getInitialMessage` has answered is
 * the launch message; every later tap goes to `openedMessages`, none to both.
 */
export class CapacitorCloudMessaging implements CloudMessaging {
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  private readonly plugin: Promise<MessagingPlugin>;
  private readonly listening: Promise<unknown>;
  /** Taps before the launch message was asked for, oldest first. */
  private early: RemoteMessage[] | undefined = [];

  readonly foregroundMessages: Observable<RemoteMessage> = this.foreground.asObservable();
  /** Taps that came after the launch message and before anyone listened: handed to the first subscriber. */
  private unheard: RemoteMessage[] = [];
  readonly openedMessages: Observable<RemoteMessage> = defer(() => {
    const unheard = this.unheard;
    this.unheard = [];
    queueMicrotask(() => unheard.forEach((message) => this.opened.next(message)));
    return this.opened;
  });

  constructor(load: () => Promise<MessagingPlugin> = loadPlugin) {
    this.plugin = load();
    this.listening = this.plugin.then((plugin) =>
      Promise.all([
        plugin.addListener('notificationReceived', (event) => this.foreground.next(toRemoteMessage(event.notification))),
        plugin.addListener('notificationActionPerformed', (event) => {
          const message = toRemoteMessage(event.notification);
          if (this.early) this.early.push(message);
          else if (this.opened.observed) this.opened.next(message);
          else this.unheard.push(message);
        }),
      ]),
    );
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.listening;
    await nextTurn();
    const [launch, ...later] = this.early ?? [];
    this.early = undefined;
    // Further taps before this answered came while the app was already up.
    this.unheard.push(...later);
    return launch;
  }

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin).getToken();
    return token;
  }

  async deleteToken(): Promise<void> {
    await (await this.plugin).deleteToken();
  }
}

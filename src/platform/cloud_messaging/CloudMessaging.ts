import type { Observable } from 'rxjs';

/** One message from the cloud-messaging service: its notification part, when it has one, and its data map. */
export interface RemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Keys are texts; the service sends every value as a text, the local platform may send others. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the app asks of the cloud-messaging service. */
export interface CloudMessaging {
  /** The message whose notification launched the app, or none. Asked once, at start. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages received while the app is in the foreground. */
  readonly foregroundMessages: Observable<RemoteMessage>;
  /** Messages whose notification the user tapped while the app was running in the background. */
  readonly openedMessages: Observable<RemoteMessage>;
  /** The device's current token; may fail. */
  getToken(): Promise<string>;
  /** Forgets the device's token; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
}

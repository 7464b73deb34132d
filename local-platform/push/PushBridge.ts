import { randomUUID } from 'node:crypto';

/** What the app's local messaging receives: an optional notification part and a data map of texts. */
export interface BridgeMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

/** How a message reaches the app: in the foreground, as a tapped notification, or as the tap that starts it. */
export type PushMode = 'foreground' | 'opened' | 'launch';

/** One connected app: how to send it a frame. */
export interface BridgeDevice {
  send(frame: unknown): void;
}

/** A call of the app, as the request log keeps it. */
export type BridgeCall = 'token' | 'launch' | 'delete_token';

/**
 * The stand-in of the cloud-messaging service: it hands out device tokens ("local-…"), sends the
 * test controls' messages to every connected app, and keeps one launch message for the next app
 * that starts. It knows nothing of users: the platform learns a user's token from the app.
 */
export class PushBridge {
  private readonly devices = new Set<BridgeDevice>();
  private readonly tokens = new Set<string>();
  private launch: BridgeMessage | undefined;

  constructor(private readonly onCall: (call: BridgeCall, host: string) => void = () => undefined) {}

  connect(device: BridgeDevice): () => void {
    this.devices.add(device);
    device.send({ event: 'ready' });
    return () => {
      this.devices.delete(device);
    };
  }

  /** Answers one call of an app; an unknown call gets an error. */
  call(call: string, token: string | undefined, host = ''): { result: unknown } | { error: string } {
    switch (call) {
      case 'token': {
        this.onCall(call, host);
        // A device keeps its token across restarts of either side, until it deletes it.
        const kept = token !== undefined && token.startsWith('local-') ? token : `local-${randomUUID()}`;
        this.tokens.add(kept);
        return { result: kept };
      }
      case 'launch': {
        this.onCall(call, host);
        const launch = this.launch;
        this.launch = undefined;
        return { result: launch ?? null };
      }
      case 'delete_token':
        this.onCall(call, host);
        if (token !== undefined) this.tokens.delete(token);
        return { result: null };
      default:
        return { error: `Unknown call ${call}` };
    }
  }

  /** Sends a message to every connected app, or keeps it for the next start; gives how many apps got it. */
  send(mode: PushMode, message: BridgeMessage): number {
    if (mode === 'launch') {
      this.launch = message;
      return 0;
    }
    for (const device of this.devices) device.send({ event: mode, message });
    return this.devices.size;
  }

  get liveTokens(): readonly string[] {
    return [...this.tokens];
  }

  get connectedCount(): number {
    return this.devices.size;
  }

  get launchWaiting(): boolean {
    return this.launch !== undefined;
  }

  /** Forgets tokens and a waiting launch message; connected apps stay connected. */
  reset(): void {
    this.tokens.clear();
    this.launch = undefined;
  }
}

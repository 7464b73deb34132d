import { Observable, Subject, Subscription } from 'rxjs';
import type { Result } from '../../lang';
import { CableFrameType, reasonText, type JsonObject } from './actionCable';
import { FIRM_THREADS_CHANNEL, type AppChannel } from './AppChannel';
import { AppChannelMapper, tryDecodeAppChannel } from './AppChannelMapper';
import { writeChannelCommandDTO, type ChannelCommand } from './ChannelCommandDTO';
import { readChannelEventDTO, type ChannelEventDTO } from './ChannelEventDTO';
import type { ChannelMessageDTO } from './ChannelMessageDTO';
import type { SocketLogger } from './SocketLogger';
import { MAX_TIMER_DELAY_MS, systemTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
import type { WebSocketService } from './WebSocketService';

export interface AppChannelManagerOptions {
  readonly service: WebSocketService;
  readonly logger: SocketLogger;
  /** A number in [0, 1), as `Math.random` gives; draws the first reconnect delay. */
  readonly random?: () => number;
  readonly timers?: SocketTimers;
}

/** Seconds before the n-th reconnect in a row: 1–10 at random for the first, then 5 × 2^n. */
export function reconnectDelaySeconds(attempt: number, random: () => number): number {
  if (attempt === 1) return 1 + Math.min(9, Math.floor(random() * 10));
  return 5 * 2 ** attempt;
}

/** An insertion-ordered set of channels compared by value. */
class ChannelSet {
  private items: AppChannel[] = [];

  has(channel: AppChannel): boolean {
    return this.items.some((item) => item.equals(channel));
  }

  add(channel: AppChannel): void {
    if (!this.has(channel)) this.items.push(channel);
  }

  remove(channel: AppChannel): boolean {
    const before = this.items.length;
    this.items = this.items.filter((item) => !item.equals(channel));
    return this.items.length !== before;
  }

  takeAll(): AppChannel[] {
    const all = this.items;
    this.items = [];
    return all;
  }

  get values(): readonly AppChannel[] {
    return this.items;
  }
}

/**
 * Multiplexes app channels over the one socket of a `WebSocketService`: subscribes a channel when
 * its first listener arrives (at once when welcomed, else on the next welcome), unsubscribes it
 * when its last listener leaves, and after a lost connection reconnects with a back-off and
 * subscribes again whatever was active.
 */
export class AppChannelManager {
  private readonly service: WebSocketService;
  private readonly logger: SocketLogger;
  private readonly random: () => number;
  private readonly timers: SocketTimers;

  private socketSubscription: Subscription | null = null;
  private connected = false;
  private readonly pending = new ChannelSet();
  private readonly active = new ChannelSet();
  private readonly listeners: { channel: AppChannel; count: number }[] = [];
  private reconnectTimer: TimerHandle | null = null;
  private attempts = 0;
  private readonly events = new Subject<ChannelEventDTO>();

  constructor(options: AppChannelManagerOptions) {
    this.service = options.service;
    this.logger = options.logger;
    this.random = options.random ?? Math.random;
    this.timers = options.timers ?? systemTimers;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  get pendingChannels(): readonly AppChannel[] {
    return this.pending.values;
  }

  get activeChannels(): readonly AppChannel[] {
    return this.active.values;
  }

  get reconnectAttempts(): number {
    return this.attempts;
  }

  /** The messages of the firm's threads channel. */
  subscribe(): Observable<ChannelMessageDTO> {
    this.connectToWebSocketIfNeeded();
    return this.messagesOf(FIRM_THREADS_CHANNEL);
  }

  /** For the return to the foreground: connects now when the socket was lost and a retry waits. */
  reconnectIfNeeded(): void {
    if (this.socketSubscription !== null) return;
    this.cancelReconnectTimer();
    this.attempts = 0;
    this.connectToWebSocketIfNeeded();
  }

  /** Leaves the socket itself to the service's owner, and the event stream open. */
  dispose(): void {
    this.cancelReconnectTimer();
    this.socketSubscription?.unsubscribe();
    this.socketSubscription = null;
    this.connected = false;
    this.pending.takeAll();
    this.active.takeAll();
    this.attempts = 0;
  }

  private messagesOf(channel: AppChannel): Observable<ChannelMessageDTO> {
    return new Observable<ChannelMessageDTO>((subscriber) => {
      this.addListener(channel);
      this.subscribeSafely(channel);
      const events = this.events.subscribe((event) => {
        if (tryDecodeAppChannel(event.identifier, this.logger)?.equals(channel)) subscriber.next(event.message);
      });
      return () => {
        events.unsubscribe();
        // Only the last listener's leaving unsubscribes, or it would cut off the others.
        if (this.removeListener(channel) === 0) this.unsubscribeSafely(channel);
      };
    });
  }

  private addListener(channel: AppChannel): void {
    const entry = this.listeners.find((item) => item.channel.equals(channel));
    if (entry) entry.count += 1;
    else this.listeners.push({ channel, count: 1 });
  }

  private removeListener(channel: AppChannel): number {
    const index = this.listeners.findIndex((item) => item.channel.equals(channel));
    const entry = this.listeners[index];
    if (!entry) return 0;
    entry.count -= 1;
    if (entry.count === 0) this.listeners.splice(index, 1);
    return entry.count;
  }

  private connectToWebSocketIfNeeded(): void {
    if (this.socketSubscription !== null) return;
    // Set before listening: a connection that ends at once must find its own subscription.
    const subscription = new Subscription();
    this.socketSubscription = subscription;
    subscription.add(
      this.service.connect().subscribe({
        next: (event) => this.onSocketEvent(event),
        complete: () => this.onWebSocketConnectionTerminated(subscription),
      }),
    );
  }

  private onSocketEvent(event: Result<JsonObject>): void {
    if (event.kind === 'error') {
      const stack = event.error instanceof Error ? event.error.stack : undefined;
      this.logger.d('WebSocket connection failure', event.error, stack);
      return;
    }
    this.onMessageReceived(event.value);
  }

  private onMessageReceived(frame: JsonObject): void {
    this.attempts = 0;
    switch (frame['type']) {
      case CableFrameType.ping:
      case CableFrameType.confirmSubscription:
        return;
      case CableFrameType.welcome:
        this.connected = true;
        for (const channel of this.pending.takeAll()) {
          this.sendCommand('subscribe', channel);
          this.active.add(channel);
        }
        return;
      case CableFrameType.disconnect:
        this.logger.d(`Web socket has been disconnected for the following reason: ${reasonText(frame)}`);
        return;
      default:
        this.onChannelEvent(frame);
    }
  }

  private onChannelEvent(frame: JsonObject): void {
    let event: ChannelEventDTO;
    try {
      event = readChannelEventDTO(frame);
    } catch (error) {
      this.logger.d('Failed to parse channel event', error);
      return;
    }
    this.events.next(event);
  }

  private sendCommand(command: ChannelCommand, channel: AppChannel): void {
    this.service.post(writeChannelCommandDTO({ command, identifier: AppChannelMapper.toIdentifier(channel) }));
  }

  private subscribeSafely(channel: AppChannel): void {
    if (this.pending.has(channel)) {
      this.logger.d(`There is pending app channel: ${channel.toString()}`);
    } else if (!this.connected) {
      this.pending.add(channel);
    } else if (this.active.has(channel)) {
      this.logger.d(`App channel is already subscribed to: ${channel.toString()}`);
    } else {
      this.sendCommand('subscribe', channel);
      this.active.add(channel);
    }
  }

  private unsubscribeSafely(channel: AppChannel): void {
    if (this.active.has(channel)) {
      this.sendCommand('unsubscribe', channel);
      this.active.remove(channel);
    } else if (!this.pending.remove(channel)) {
      this.logger.d(`There is no subscription to ${channel.toString()}`);
    }
  }

  private onWebSocketConnectionTerminated(subscription: Subscription): void {
    if (this.socketSubscription !== subscription) return;
    this.service.stop();
    for (const channel of this.active.takeAll()) this.pending.add(channel);
    this.connected = false;
    this.socketSubscription = null;
    this.attempts += 1;
    const delayMs = Math.min(reconnectDelaySeconds(this.attempts, this.random) * 1000, MAX_TIMER_DELAY_MS);
    this.cancelReconnectTimer();
    this.reconnectTimer = this.timers.setTimeout(() => {
      this.reconnectTimer = null;
      this.connectToWebSocketIfNeeded();
    }, delayMs);
  }

  private cancelReconnectTimer(): void {
    if (this.reconnectTimer === null) return;
    this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

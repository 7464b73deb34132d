import { Observable, Subject, Subscription } from 'rxjs';
import type { Result } from '../../lang';
import { CableFrameType, forbidsReconnect, reasonText, type JsonObject } from './actionCable';
import { FIRM_THREADS_CHANNEL, type AppChannel } from './AppChannel';
import { AppChannelMapper, tryDecodeAppChannel } from './AppChannelMapper';
import { writeChannelCommandDTO, type ChannelCommand } from './ChannelCommandDTO';
import { readChannelEventDTO, type ChannelEventDTO } from './ChannelEventDTO';
import type { ChannelMessageDTO } from './ChannelMessageDTO';
import { ChannelTable } from './ChannelTable';
import type { SocketLogger } from './SocketLogger';
import { MAX_TIMER_DELAY_MS, systemTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
import { SubscriptionRejectedException } from './SubscriptionRejectedException';
import { TokenChangeWatch } from './TokenChangeWatch';
import type { WebSocketService } from './WebSocketService';

/**
 * How long a channel without listeners stays subscribed. A screen torn down and the next one
 * mounted in the same turn would otherwise send subscribe, unsubscribe, subscribe, and a server
 * that runs one connection's commands concurrently may end with the unsubscribe.
 */
export const UNSUBSCRIBE_GRACE_MS = 300;

/**
 * How long after an unsubscribe the same channel is not subscribed again. The protocol confirms no
 * unsubscribe, and a server that runs one connection's commands concurrently takes a subscribe that
 * arrives while the unsubscribe still runs for a duplicate: it drops it (or confirms it) and the
 * unsubscribe then ends the subscription, leaving the channel deaf.
 */
export const UNSUBSCRIBE_SETTLE_MS = 500;

/** A subscribe command without a confirmation after this long is sent again. */
export const CONFIRMATION_TIMEOUT_MS = 10_000;

/** A subscribe command waiting for its confirmation. */
interface ConfirmationWait {
  timer: TimerHandle | null;
  /**
   * Confirmations still to come for subscribes sent before an unsubscribe: they say nothing of
   * the subscribe sent since.
   */
  stale: number;
}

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
 * a short grace after its last listener leaves, sends a subscribe again that gets no confirmation,
 * tells the listeners of a channel the server refused, and after a lost connection reconnects with
 * a back-off and subscribes again whatever was active. A disconnect frame that forbids
 * reconnecting stops the reconnects until the token changes or `reconnectIfNeeded` is called.
 */
export class AppChannelManager {
  private readonly service: WebSocketService;
  private readonly logger: SocketLogger;
  private readonly random: () => number;
  private readonly timers: SocketTimers;

  private socketSubscription: Subscription | null = null;
  /** The token the joined socket was opened with. */
  private socketToken = '';
  /** Set by a disconnect frame that forbids reconnecting, for the socket that sent it. */
  private reconnectForbidden = false;
  private connected = false;
  private readonly pending = new ChannelSet();
  private readonly active = new ChannelSet();
  private readonly listeners = new ChannelTable<number>();
  private readonly unsubscribeTimers = new ChannelTable<TimerHandle>();
  /** Channels whose unsubscribe was sent on this connection and may still be running on the server. */
  private readonly leaving = new ChannelTable<TimerHandle>();
  private readonly confirmations = new ChannelTable<ConfirmationWait>();
  /** Changes at `dispose`, so listeners from before it leave the new counts alone. */
  private generation = 0;
  private reconnectTimer: TimerHandle | null = null;
  private readonly tokenWatch: TokenChangeWatch;
  private attempts = 0;
  /** Each event with the channel its identifier names, decoded once for every listener. */
  private readonly events = new Subject<{ readonly channel: AppChannel | null; readonly message: ChannelMessageDTO }>();
  private readonly rejections = new Subject<AppChannel>();
  private readonly confirmed = new Subject<{ readonly channel: AppChannel; readonly again: boolean }>();
  /** Channels the server has confirmed at least once in this manager's life. */
  private readonly everConfirmed = new ChannelTable<true>();

  constructor(options: AppChannelManagerOptions) {
    this.service = options.service;
    this.logger = options.logger;
    this.random = options.random ?? Math.random;
    this.timers = options.timers ?? systemTimers;
    this.tokenWatch = new TokenChangeWatch(() => this.service.currentToken(), this.timers);
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** Whether the server forbade reconnecting and the manager waits for another token. */
  get isRefused(): boolean {
    return this.tokenWatch.isWatching;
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

  /**
   * The messages of the firm's threads channel. When the server refuses the channel, the stream
   * fails with a `SubscriptionRejectedException`.
   */
  subscribe(): Observable<ChannelMessageDTO> {
    // A refused socket waits for another token; a new screen listening does not change that.
    if (!this.isRefused) this.connectToWebSocketIfNeeded();
    return this.messagesOf(FIRM_THREADS_CHANNEL);
  }

  /**
   * For the return to the foreground: connects now when the socket was lost and a retry waits, or
   * when the server had forbidden reconnecting.
   */
  reconnectIfNeeded(): void {
    if (this.socketSubscription !== null) return;
    this.cancelReconnectTimer();
    this.tokenWatch.cancel();
    this.attempts = 0;
    this.connectToWebSocketIfNeeded();
  }

  /**
   * Each confirmation of a channel by the server; `again` when it had been confirmed before, so
   * that what it broadcast in between (a reconnect, say) may have been missed.
   */
  get subscriptionConfirmations(): Observable<{ readonly channel: AppChannel; readonly again: boolean }> {
    return this.confirmed.asObservable();
  }

  /** Leaves the socket itself to the service's owner, and the event stream open. */
  dispose(): void {
    this.cancelReconnectTimer();
    this.tokenWatch.cancel();
    this.socketSubscription?.unsubscribe();
    this.socketSubscription = null;
    this.connected = false;
    this.pending.takeAll();
    this.active.takeAll();
    this.clearConfirmations();
    this.everConfirmed.takeAll();
    for (const timer of this.unsubscribeTimers.takeAll()) this.timers.clearTimeout(timer);
    this.clearLeaving();
    this.listeners.takeAll();
    this.generation += 1;
    this.attempts = 0;
  }

  private messagesOf(channel: AppChannel): Observable<ChannelMessageDTO> {
    return new Observable<ChannelMessageDTO>((subscriber) => {
      const generation = this.generation;
      this.addListener(channel);
      this.subscribeSafely(channel);
      const events = this.events.subscribe((event) => {
        if (event.channel?.equals(channel)) subscriber.next(event.message);
      });
      const rejections = this.rejections.subscribe((rejected) => {
        if (rejected.equals(channel)) subscriber.error(new SubscriptionRejectedException(AppChannelMapper.toIdentifier(channel)));
      });
      return () => {
        events.unsubscribe();
        rejections.unsubscribe();
        if (generation !== this.generation) return;
        // Only the last listener's leaving unsubscribes, or it would cut off the others.
        if (this.removeListener(channel) === 0) this.deferUnsubscribe(channel);
      };
    });
  }

  private addListener(channel: AppChannel): void {
    this.listeners.set(channel, (this.listeners.get(channel) ?? 0) + 1);
    const leaving = this.unsubscribeTimers.delete(channel);
    if (leaving !== undefined) this.timers.clearTimeout(leaving);
  }

  private removeListener(channel: AppChannel): number {
    const count = (this.listeners.get(channel) ?? 1) - 1;
    if (count === 0) this.listeners.delete(channel);
    else this.listeners.set(channel, count);
    return count;
  }

  /** A listener that comes back within the grace finds the channel still subscribed. */
  private deferUnsubscribe(channel: AppChannel): void {
    const earlier = this.unsubscribeTimers.get(channel);
    if (earlier !== undefined) this.timers.clearTimeout(earlier);
    this.unsubscribeTimers.set(
      channel,
      this.timers.setTimeout(() => {
        this.unsubscribeTimers.delete(channel);
        if (this.listeners.get(channel) === undefined) this.unsubscribeSafely(channel);
      }, UNSUBSCRIBE_GRACE_MS),
    );
  }

  private connectToWebSocketIfNeeded(): void {
    if (this.socketSubscription !== null) return;
    // Set before listening: a connection that ends at once must find its own subscription.
    const subscription = new Subscription();
    this.socketSubscription = subscription;
    this.reconnectForbidden = false;
    const frames = this.service.connect();
    this.socketToken = this.service.connectedToken ?? this.service.currentToken();
    subscription.add(
      frames.subscribe({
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
    switch (frame['type']) {
      case CableFrameType.ping:
        return;
      case CableFrameType.confirmSubscription:
        this.onConfirmation(frame);
        return;
      case CableFrameType.welcome:
        // Only a welcome shows the server takes us; a refusal's disconnect frame must not reset the back-off.
        this.attempts = 0;
        this.connected = true;
        for (const channel of this.pending.takeAll()) {
          if (this.leaving.get(channel) === undefined) this.sendSubscribe(channel);
          else this.pending.add(channel);
        }
        return;
      case CableFrameType.disconnect:
        this.logger.d(`Web socket has been disconnected for the following reason: ${reasonText(frame)}`);
        if (forbidsReconnect(frame)) this.reconnectForbidden = true;
        return;
      case CableFrameType.rejectSubscription:
        this.onRejection(frame);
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
    const channel = tryDecodeAppChannel(event.identifier, this.logger);
    // Its events flowing show the subscription stands, whatever confirmations are still to come.
    if (channel) this.stopWaitingForConfirmation(channel);
    this.events.next({ channel, message: event.message });
  }

  private channelOf(frame: JsonObject): AppChannel | null {
    const identifier = frame['identifier'];
    return typeof identifier === 'string' ? tryDecodeAppChannel(identifier, this.logger) : null;
  }

  private onConfirmation(frame: JsonObject): void {
    const channel = this.channelOf(frame);
    if (!channel) return;
    const wait = this.confirmations.get(channel);
    if (wait && wait.stale > 0) {
      wait.stale -= 1;
      if (wait.stale === 0 && wait.timer === null) this.confirmations.delete(channel);
      return;
    }
    this.stopWaitingForConfirmation(channel);
    if (!this.active.has(channel)) return;
    const again = this.everConfirmed.get(channel) === true;
    this.everConfirmed.set(channel, true);
    this.confirmed.next({ channel, again });
  }

  private onRejection(frame: JsonObject): void {
    const channel = this.channelOf(frame);
    if (!channel) return;
    this.logger.d(`App channel subscription was rejected: ${channel.toString()}`);
    this.active.remove(channel);
    this.pending.remove(channel);
    this.stopWaitingForConfirmation(channel);
    this.rejections.next(channel);
  }

  private sendCommand(command: ChannelCommand, channel: AppChannel): void {
    this.service.post(writeChannelCommandDTO({ command, identifier: AppChannelMapper.toIdentifier(channel) }));
  }

  private sendSubscribe(channel: AppChannel): void {
    this.sendCommand('subscribe', channel);
    this.active.add(channel);
    this.awaitConfirmation(channel);
  }

  private awaitConfirmation(channel: AppChannel): void {
    const wait = this.confirmations.get(channel) ?? { timer: null, stale: 0 };
    if (wait.timer !== null) this.timers.clearTimeout(wait.timer);
    wait.timer = this.timers.setTimeout(() => {
      wait.timer = null;
      if (!this.connected || !this.active.has(channel)) return;
      this.logger.d(`No confirmation of app channel, subscribing again: ${channel.toString()}`);
      this.sendCommand('subscribe', channel);
      this.awaitConfirmation(channel);
    }, CONFIRMATION_TIMEOUT_MS);
    this.confirmations.set(channel, wait);
  }

  private stopWaitingForConfirmation(channel: AppChannel): void {
    const wait = this.confirmations.delete(channel);
    if (wait?.timer != null) this.timers.clearTimeout(wait.timer);
  }

  private clearConfirmations(): void {
    for (const wait of this.confirmations.takeAll()) if (wait.timer !== null) this.timers.clearTimeout(wait.timer);
  }

  private subscribeSafely(channel: AppChannel): void {
    if (this.pending.has(channel)) {
      this.logger.d(`There is pending app channel: ${channel.toString()}`);
    } else if (!this.connected) {
      this.pending.add(channel);
    } else if (this.leaving.get(channel) !== undefined) {
      this.logger.d(`App channel is being unsubscribed, subscribing once that is done: ${channel.toString()}`);
      this.pending.add(channel);
    } else if (this.active.has(channel)) {
      this.logger.d(`App channel is already subscribed to: ${channel.toString()}`);
    } else {
      this.sendSubscribe(channel);
    }
  }

  private unsubscribeSafely(channel: AppChannel): void {
    if (this.active.has(channel)) {
      // Marked before it goes out, so that a listener joining meanwhile waits for it.
      this.active.remove(channel);
      this.startLeaving(channel);
      this.sendCommand('unsubscribe', channel);
      const wait = this.confirmations.get(channel);
      if (wait?.timer != null) {
        this.timers.clearTimeout(wait.timer);
        wait.timer = null;
        wait.stale += 1;
      }
    } else if (!this.pending.remove(channel)) {
      this.logger.d(`There is no subscription to ${channel.toString()}`);
    }
  }

  private startLeaving(channel: AppChannel): void {
    const earlier = this.leaving.get(channel);
    if (earlier !== undefined) this.timers.clearTimeout(earlier);
    this.leaving.set(
      channel,
      this.timers.setTimeout(() => {
        this.leaving.delete(channel);
        // A listener that came meanwhile waits in the pending set.
        if (this.connected && this.listeners.get(channel) !== undefined && !this.active.has(channel)) {
          this.pending.remove(channel);
          this.sendSubscribe(channel);
        }
      }, UNSUBSCRIBE_SETTLE_MS),
    );
  }

  private clearLeaving(): void {
    for (const timer of this.leaving.takeAll()) this.timers.clearTimeout(timer);
  }

  private onWebSocketConnectionTerminated(subscription: Subscription): void {
    if (this.socketSubscription !== subscription) return;
    this.service.stop();
    // A new connection starts without subscriptions: nothing is left to wait for.
    this.clearLeaving();
    for (const channel of this.active.takeAll()) this.pending.add(channel);
    this.clearConfirmations();
    this.connected = false;
    this.socketSubscription = null;
    this.cancelReconnectTimer();
    if (this.reconnectForbidden) {
      this.logger.d('Web socket will not reconnect until the access token changes');
      this.tokenWatch.start(this.socketToken, () => {
        this.attempts = 0;
        this.connectToWebSocketIfNeeded();
      });
      return;
    }
    this.attempts += 1;
    const delayMs = Math.min(reconnectDelaySeconds(this.attempts, this.random) * 1000, MAX_TIMER_DELAY_MS);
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

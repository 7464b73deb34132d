import type { AnyProvider, Provider } from './Provider';

/** Keeps an auto-dispose entry alive until closed. */
export interface KeepAliveLink {
  close(): void;
}

export interface ListenOptions {
  /** Calls the listener at once with the current value. */
  readonly fireImmediately?: boolean;
}

export type Unsubscribe = () => void;

/** What an entry's builder can do with the container. */
export interface Ref {
  /** Reads another entry and rebuilds this one when that entry is rebuilt or invalidated. */
  watch<T>(provider: Provider<T>): T;
  /** Reads another entry once, without depending on it. */
  read<T>(provider: Provider<T>): T;
  /** Calls `listener` whenever the other entry gets a new value; stops when this entry is released. */
  listen<T>(provider: Provider<T>, listener: (next: T, previous: T | undefined) => void, options?: ListenOptions): Unsubscribe;
  /** Runs when this entry is released or rebuilt; callbacks run in reverse order of registration. */
  onDispose(callback: () => void): void;
  /**
   * Runs when this auto-dispose entry is left without listeners or watchers, checked a tick after
   * the last one leaves (like auto-dispose), so a remount in the same turn does not count.
   */
  onCancel(callback: () => void): void;
  /** Runs when a listener or watcher arrives after the `onCancel` callbacks ran. */
  onResume(callback: () => void): void;
  /** Keeps this auto-dispose entry alive until the link is closed. */
  keepAlive(): KeepAliveLink;
  /** Replaces this entry's value and notifies its listeners and watchers. */
  setSelf(value: unknown): void;
  /** Releases another entry and everything that watches it. */
  invalidate(provider: AnyProvider): void;
  /** Releases this entry; it is rebuilt on its next read. */
  invalidateSelf(): void;
  /** False once this entry has been released. */
  readonly mounted: boolean;
}

import { Observable, Subject, asyncScheduler, defer, observeOn, startWith } from 'rxjs';
import { CancelledOperationException } from '../../lang';
import { addIfNotClosed } from './SubjectX';

type Notice<T> = { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

interface PendingLoad<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function pendingLoad<T>(): PendingLoad<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Loads started by a stream listener have nobody awaiting the promise; their errors travel on the stream.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

/**
 * One value loaded on demand, cached, streamed to every listener and replaced locally when the app
 * changes it. At most one load runs at a time; every reader that arrives meanwhile shares it.
 *
 * Values and errors reach stream listeners in a later turn of the event loop, never inside the call
 * that produced them: a caller that stores a value through `update` and then restores its own state
 * must not have that restore overwrite what the stream delivers.
 */
export class MutableDataSource<T> {
  private readonly subject = new Subject<Notice<T>>();
  private cached: { readonly value: T } | undefined;
  private stale = true;
  private pending: PendingLoad<T> | undefined;

  constructor(private readonly loader: () => Promise<T>) {}

  /** The cached value; absent until something was loaded or stored. */
  get value(): T | undefined {
    return this.cached?.value;
  }

  /** A value is cached and no refresh or clear has marked it out of date. */
  get isFresh(): boolean {
    return this.cached !== undefined && !this.stale;
  }

  /**
   * Fresh: the cached value at once, then every later value. Otherwise each new listener starts a
   * load (or joins the running one) and receives its value or error. An error ends that listener's
   * subscription, as RxJS streams do; the source stays usable and the next listener loads again.
   */
  get stream(): Observable<T> {
    // Decided per listener, not when the stream was made: a stream kept by a provider must give a
    // later listener the value cached then, not the one cached when it was created.
    return defer(() => {
      const later = this.deliveries();
      if (this.cached !== undefined && !this.stale) return later.pipe(startWith(this.cached.value));
      return new Observable<T>((subscriber) => {
        const subscription = later.subscribe(subscriber);
        void this.load();
        return subscription;
      });
    });
  }

  /** The cached value when fresh, else the outcome of the load this starts or joins. */
  get data(): Promise<T> {
    if (this.cached !== undefined && !this.stale) return Promise.resolve(this.cached.value);
    return this.load();
  }

  /** Stores `value` as fresh and emits it; a running load is left alone. */
  update(value: T): void {
    this.cached = { value };
    this.stale = false;
    addIfNotClosed(this.subject, { kind: 'value', value });
  }

  /** Replaces the cached value by `change` of it; without a cached value nothing happens and nothing loads. */
  updateBy(change: (value: T) => T): void {
    if (this.cached === undefined) return;
    this.update(change(this.cached.value));
  }

  /** Marks the value out of date and loads it again, joining a load that is already running. */
  refresh(): Promise<T> {
    this.stale = true;
    return this.load();
  }

  /** Drops the value; whoever waits for a running load fails with `CancelledOperationException`. */
  clear(): void {
    this.cached = undefined;
    this.stale = true;
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(new CancelledOperationException());
  }

  /** Clears, then ends the stream; later values are still stored but never emitted. */
  close(): void {
    this.clear();
    this.subject.complete();
  }

  private deliveries(): Observable<T> {
    const subject = this.subject;
    return new Observable<T>((subscriber) =>
      subject.pipe(observeOn(asyncScheduler)).subscribe({
        next: (notice) => {
          if (notice.kind === 'value') subscriber.next(notice.value);
          else subscriber.error(notice.error);
        },
        complete: () => subscriber.complete(),
      }),
    );
  }

  private load(): Promise<T> {
    if (!this.pending) {
      const pending = pendingLoad<T>();
      this.pending = pending;
      void this.run(pending);
    }
    return this.pending.promise;
  }

  private async run(pending: PendingLoad<T>): Promise<void> {
    let value: T;
    try {
      value = await this.loader();
    } catch (error) {
      pending.reject(error);
      addIfNotClosed(this.subject, { kind: 'error', error });
      this.forget(pending);
      return;
    }
    this.cached = { value };
    this.stale = false;
    // Waiters that `clear` already failed stay failed: a settled promise ignores this.
    pending.resolve(value);
    addIfNotClosed(this.subject, { kind: 'value', value });
    this.forget(pending);
  }

  private forget(pending: PendingLoad<T>): void {
    if (this.pending === pending) this.pending = undefined;
  }
}

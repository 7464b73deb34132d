/** Milliseconds since the epoch, whole. Replaceable so tests can move time. */
export type Clock = () => number;

const systemClock: Clock = () => Math.floor(Date.now());

export interface CacheEntry<V> {
  readonly value: V;
  /** When the value was put, by the cache's clock. */
  readonly storedAt: number;
}

export interface MapCacheOptions<K> {
  readonly clock?: Clock;
  /**
   * What tells keys apart; the key itself by default. Keys that are records compared by value
   * (job and pipeline ids together, say) map to a primitive here.
   */
  readonly keyOf?: (key: K) => unknown;
}

/**
 * Single items kept for five minutes, so screens do not load the same item twice, with concurrent
 * loads of one key sharing one request.
 */
export class MapCache<K, V> {
  /** How long an entry stays alive, in milliseconds; the same for every cache. */
  readonly lifetime = 300_000;

  private readonly entries = new Map<unknown, CacheEntry<V>>();
  private readonly loads = new Map<unknown, Promise<V>>();
  private readonly clock: Clock;
  private readonly keyOf: (key: K) => unknown;

  constructor(options: MapCacheOptions<K> = {}) {
    this.clock = options.clock ?? systemClock;
    this.keyOf = options.keyOf ?? ((key) => key);
  }

  /** Stores `value` as of now, replacing any entry for the key. */
  put(key: K, value: V): void {
    const id = this.keyOf(key);
    // Re-inserting keeps the map in order of storing.
    this.entries.delete(id);
    this.entries.set(id, { value, storedAt: this.clock() });
  }

  /** A live value, or the outcome of a load of the key in flight, or undefined. Meeting an expired entry removes it. */
  async getAsync(key: K): Promise<V | undefined> {
    const id = this.keyOf(key);
    const entry = this.entries.get(id);
    if (entry) {
      if (this.clock() - entry.storedAt <= this.lifetime) return entry.value;
      this.entries.delete(id);
    }
    return this.loads.get(id);
  }

  /**
   * Loads the key and stores the value; a caller that arrives while a load of the key runs shares
   * it and `loader` is not called. A failed load stores nothing. Does not look at the entries:
   * callers ask `getAsync` first.
   */
  putAsync(key: K, loader: (key: K) => Promise<V>): Promise<V> {
    const id = this.keyOf(key);
    const running = this.loads.get(id);
    if (running) return running;
    const load = (async () => loader(key))().then(
      (value) => {
        this.forget(id, load);
        this.put(key, value);
        return value;
      },
      (error: unknown) => {
        this.forget(id, load);
        throw error;
      },
    );
    this.loads.set(id, load);
    return load;
  }

  /** Drops the key's entry; a load of it in flight goes on and stores its value when it ends. */
  remove(key: K): void {
    this.entries.delete(this.keyOf(key));
  }

  /** Removes every entry; loads in flight go on and store their values when they end. */
  clear(): void {
    this.entries.clear();
  }

  private forget(id: unknown, load: Promise<V>): void {
    if (this.loads.get(id) === load) this.loads.delete(id);
  }
}

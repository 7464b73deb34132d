import { SerialQueue } from '../SerialQueue';
import type { EncryptedKeyValueStore } from './EncryptedKeyValueStore';
import { EncryptedStoreUnreadableError } from './EncryptedStoreUnreadableError';

/** An encrypted store that lives in memory, for tests; it can play a store that no longer decrypts. */
export class MemoryEncryptedKeyValueStore implements EncryptedKeyValueStore {
  private readonly values: Map<string, string>;
  private readonly queue = new SerialQueue();
  /** While true, `readAll` fails as a store that can no longer be decrypted; `deleteAll` makes it readable again. */
  unreadable = false;
  /** While set, every write, delete and wipe fails with this error. */
  failWritesWith: Error | undefined;
  /** Every operation in the order it ran, for tests. */
  readonly operations: string[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}, options: { readonly unreadable?: boolean } = {}) {
    this.values = new Map(Object.entries(initial));
    this.unreadable = options.unreadable ?? false;
  }

  /** What the store holds now. */
  get contents(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  readAll(): Promise<ReadonlyMap<string, string>> {
    return this.queue.run(async () => {
      this.operations.push('readAll');
      if (this.unreadable) throw new EncryptedStoreUnreadableError('The stored values cannot be decrypted');
      return new Map(this.values);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.change(`write ${key}`, () => this.values.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.change(`delete ${key}`, () => this.values.delete(key));
  }

  deleteAll(): Promise<void> {
    return this.change('deleteAll', () => {
      this.values.clear();
      this.unreadable = false;
    });
  }

  private change(operation: string, apply: () => void): Promise<void> {
    return this.queue.run(async () => {
      this.operations.push(operation);
      if (this.failWritesWith) throw this.failWritesWith;
      apply();
    });
  }
}

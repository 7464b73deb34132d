import { provider } from '../di';

/** How many argument records are kept before the oldest is forgotten. */
const ROUTE_ARGS_CAPACITY = 200;

/**
 * Route arguments that must not, or cannot, travel through the browser's history: records with
 * secrets (a password, a passcode, an update token), functions, class instances. The history
 * entry keeps only the id; the record stays in memory. A reload or a typed address finds no
 * record for its id, and the screen must cope with that (`get` gives undefined).
 *
 * Logout calls `clear`, so nothing of the previous user outlives the sign-in.
 */
export class RouteArgsRegistry {
  private readonly records = new Map<string, unknown>();
  private counter = 0;

  constructor(private readonly capacity = ROUTE_ARGS_CAPACITY) {}

  /** Keeps `args` and gives the id to store in the history entry. */
  put(args: unknown): string {
    const id = `${Date.now().toString(36)}-${(++this.counter).toString(36)}-${randomPart()}`;
    this.records.set(id, args);
    // A Map iterates in insertion order: the first key is the oldest.
    while (this.records.size > this.capacity) {
      const oldest = this.records.keys().next().value;
      if (oldest === undefined) break;
      this.records.delete(oldest);
    }
    return id;
  }

  /**
   * The record kept under `id`, or undefined when there is none (unknown id, forgotten, cleared) or
   * when it fails `guard`.
   */
  get<T>(id: string | null | undefined, guard?: (value: unknown) => value is T): T | undefined {
    if (id === null || id === undefined) return undefined;
    if (!this.records.has(id)) return undefined;
    const value = this.records.get(id);
    if (guard && !guard(value)) return undefined;
    return value as T;
  }

  delete(id: string): void {
    this.records.delete(id);
  }

  /** Forgets every record. */
  clear(): void {
    this.records.clear();
  }

  get size(): number {
    return this.records.size;
  }
}

function randomPart(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The app-wide registry; it is not part of the auth scope, logout clears it explicitly. */
export const routeArgsRegistryProvider = provider('routeArgsRegistryProvider', () => new RouteArgsRegistry());

import type { Ref } from './Ref';

export interface ProviderOptions {
  /** Released when its last listener leaves (deferred by a tick), unless kept alive. */
  readonly autoDispose?: boolean;
  /**
   * Entries this one may read that a child scope can override. A child scope resolves an entry
   * locally when it overrides the entry or any of these (transitively); otherwise it shares its
   * parent's instance.
   */
  readonly dependencies?: readonly AnyProvider[];
}

export type Create<T> = (ref: Ref) => T;

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: Create<T>;
}

let nextProviderId = 0;

/** A named, lazily built container entry. Identity is the object itself. */
export class Provider<T> {
  readonly id = ++nextProviderId;

  constructor(
    readonly name: string,
    readonly create: Create<T>,
    readonly options: ProviderOptions = {},
    /** The family this entry belongs to, with its argument. */
    readonly familyOf?: { readonly family: Family<unknown, T>; readonly arg: unknown },
  ) {}

  get autoDispose(): boolean {
    return this.options.autoDispose === true;
  }

  get dependencies(): readonly AnyProvider[] {
    return this.options.dependencies ?? [];
  }

  /** Replaces the entry with a ready value. */
  overrideWithValue(value: T): Override<T> {
    return { provider: this, create: () => value };
  }

  /** Replaces how the entry is built; it stays unbuilt until first read. */
  overrideWith(create: Create<T>): Override<T> {
    return { provider: this, create };
  }

  toString(): string {
    return `Provider(${this.name})`;
  }
}

// Variance escape hatch for heterogeneous provider lists.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProvider = Provider<any>;

/** Thrown when an entry that only start-up (or a scope) can supply is read without an override. */
export class UnimplementedProviderError extends Error {
  override readonly name = 'UnimplementedProviderError';
  constructor(readonly providerName: string) {
    super(`${providerName} is not implemented: it must be overridden`);
  }
}

export class CircularDependencyError extends Error {
  override readonly name = 'CircularDependencyError';
  constructor(readonly providerName: string) {
    super(`Circular dependency while building ${providerName}`);
  }
}

export class DisposedRefError extends Error {
  override readonly name = 'DisposedRefError';
  constructor(readonly providerName: string) {
    super(`${providerName} was used after it had been disposed`);
  }
}

/* @__NO_SIDE_EFFECTS__ */
export function provider<T>(name: string, create: Create<T>, options?: ProviderOptions): Provider<T> {
  return new Provider(name, create, options);
}

/** An entry whose value must be supplied by an override. */
/* @__NO_SIDE_EFFECTS__ */
export function unimplementedProvider<T>(name: string, options?: ProviderOptions): Provider<T> {
  return new Provider<T>(
    name,
    () => {
      throw new UnimplementedProviderError(name);
    },
    options,
  );
}

/** Per-argument entries. Arguments are told apart by `key(arg)`, by default the argument itself for primitives, else its JSON. */
export class Family<A, T> {
  private readonly members = new Map<unknown, Provider<T>>();

  constructor(
    readonly name: string,
    private readonly createFor: (ref: Ref, arg: A) => T,
    readonly options: ProviderOptions & { readonly key?: (arg: A) => unknown } = {},
  ) {}

  of(arg: A): Provider<T> {
    const key = this.options.key ? this.options.key(arg) : familyKey(arg);
    let member = this.members.get(key);
    if (!member) {
      member = new Provider<T>(`${this.name}(${String(key)})`, (ref) => this.createFor(ref, arg), this.options, {
        family: this as Family<unknown, T>,
        arg,
      });
      this.members.set(key, member);
    }
    return member;
  }

  /** Replaces the builder of every member (each keeps its own argument). */
  overrideWith(create: (ref: Ref, arg: A) => T): FamilyOverride {
    return { family: this as Family<unknown, unknown>, create: create as (ref: Ref, arg: unknown) => unknown };
  }

}

export interface FamilyOverride {
  readonly family: Family<unknown, unknown>;
  readonly create: (ref: Ref, arg: unknown) => unknown;
}

function familyKey(arg: unknown): unknown {
  if (arg === null || typeof arg !== 'object') return arg;
  return JSON.stringify(arg);
}

/* @__NO_SIDE_EFFECTS__ */
export function family<A, T>(
  name: string,
  create: (ref: Ref, arg: A) => T,
  options?: ProviderOptions & { readonly key?: (arg: A) => unknown },
): Family<A, T> {
  return new Family(name, create, options);
}

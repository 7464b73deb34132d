import type { NavigateOptions } from '../../core/nav';

/** A route extra that is one account id: plain data, so it can also travel in the history entry. */
export abstract class AccountIdRouteExtra {
  protected abstract readonly typeName: string;

  constructor(readonly accountId: number) {}

  equals(other: unknown): boolean {
    return other instanceof AccountIdRouteExtra && other.constructor === this.constructor && other.accountId === this.accountId;
  }

  toString(): string {
    return `${this.typeName}(accountId: ${this.accountId})`;
  }

  /**
   * The push options: the extra in memory and the account id in the history entry, so a reload
   * of the address still knows its account.
   */
  toNavigateOptions(): NavigateOptions {
    return { args: this, state: { accountId: this.accountId } };
  }
}

/** The account id of a history entry's state `{ accountId }`, when it is a safe positive integer. */
export function readAccountIdState(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const accountId: unknown = (value as { readonly accountId?: unknown }).accountId;
  return typeof accountId === 'number' && Number.isSafeInteger(accountId) && accountId > 0 ? accountId : undefined;
}

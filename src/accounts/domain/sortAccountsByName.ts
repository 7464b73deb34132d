import type { Account } from './models/Account';

/** By name in character-code order (capitals before small letters), as the pickers return them. */
export function sortAccountsByName(accounts: readonly Account[]): readonly Account[] {
  return Object.freeze([...accounts].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)));
}

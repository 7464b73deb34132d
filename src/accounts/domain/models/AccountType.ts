/** What kind of client an account is. */
export type AccountType = 'individual' | 'company' | 'other';

const MEMBERS: readonly AccountType[] = ['individual', 'company', 'other'];

export const AccountType = {
  values: MEMBERS,

  /** The member whose name equals the platform's text in camel case ("sole_trader" → "soleTrader"); `other` when none does. */
  fromName(name: string): AccountType {
    const camel = name
      .split(/[^A-Za-z0-9]+/)
      .filter((word) => word.length > 0)
      .map((word, index) => (index === 0 ? word.charAt(0).toLowerCase() + word.slice(1) : word.charAt(0).toUpperCase() + word.slice(1)))
      .join('');
    return MEMBERS.find((member) => member === camel) ?? 'other';
  },

  describe(type: AccountType): string {
    return `AccountType.${type}`;
  },
} as const;

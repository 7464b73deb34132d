import { dequal } from 'dequal';
import { CustomField, CustomFieldX } from '../../../custom_fields';
import { describeRecord } from '../../../lang';
import { Member, Tag } from '../../../core_domain';
import { AccountType } from './AccountType';
import { ClientUser } from './ClientUser';
import { FamilyMember } from './FamilyMember';

/** The firm's record of one client. A negative id: not created on the platform yet. */
export interface Account {
  readonly id: number;
  readonly name: string;
  readonly type: AccountType;
  readonly code: string | undefined;
  readonly email: string | undefined;
  /** Absolute address of the small avatar; before creation it may be the address of a picked local picture. */
  readonly avatarUrl: string | undefined;
  readonly companyName: string | undefined;
  readonly unreadFmMessagesCount: number;
  readonly tags: ReadonlySet<Tag>;
  /** Only on an account loaded on its own; lists carry none. */
  readonly customFields: readonly CustomField[];
  readonly familyMembers: readonly FamilyMember[];
  readonly clientUsers: readonly ClientUser[];
  readonly teamMembers: readonly Member[];
  readonly relatedAccounts: readonly Account[];
  readonly emailsForNotifications: readonly string[];
}

type AccountFields = Pick<Account, 'id'> & Partial<Omit<Account, 'id'>>;

export const Account = {
  /** A record with the defaults of a new account for whatever is not given. */
  of(fields: AccountFields): Account {
    return Object.freeze({
      id: fields.id,
      name: fields.name ?? '',
      type: fields.type ?? 'individual',
      code: fields.code,
      email: fields.email,
      avatarUrl: fields.avatarUrl,
      companyName: fields.companyName,
      unreadFmMessagesCount: fields.unreadFmMessagesCount ?? 0,
      tags: fields.tags ?? new Set<Tag>(),
      customFields: Object.freeze([...(fields.customFields ?? [])]),
      familyMembers: Object.freeze([...(fields.familyMembers ?? [])]),
      clientUsers: Object.freeze([...(fields.clientUsers ?? [])]),
      teamMembers: Object.freeze([...(fields.teamMembers ?? [])]),
      relatedAccounts: Object.freeze([...(fields.relatedAccounts ?? [])]),
      emailsForNotifications: Object.freeze([...(fields.emailsForNotifications ?? [])]),
    });
  },

  /** By value: lists element by element in order, tags as a set of values. */
  equals(a: Account, b: Account): boolean {
    return dequal(a, b);
  },

  describe(account: Account): string {
    return describeRecord('Account', {
      id: account.id,
      name: account.name,
      type: AccountType.describe(account.type),
      code: account.code,
      email: account.email,
      avatarUrl: account.avatarUrl,
      companyName: account.companyName,
      unreadFmMessagesCount: account.unreadFmMessagesCount,
      tags: new Set([...account.tags].map(Tag.describe)),
      customFields: account.customFields.map(CustomField.describe),
      familyMembers: account.familyMembers.map(FamilyMember.describe),
      clientUsers: account.clientUsers.map(ClientUser.describe),
      teamMembers: account.teamMembers.map(Member.describe),
      relatedAccounts: account.relatedAccounts.map(Account.describe),
      emailsForNotifications: account.emailsForNotifications,
    });
  },
} as const;

// Accounts are immutable: an entry never goes stale, and it goes with its account.
const clientUsersByEmailCache = new WeakMap<Account, ReadonlyMap<string, ClientUser>>();

export const AccountX = {
  /** The login with exactly this e-mail (letter case counts); of two with one e-mail, the later. */
  clientUserWithEmail(account: Account, email: string): ClientUser | undefined {
    let byEmail = clientUsersByEmailCache.get(account);
    if (byEmail === undefined) {
      const map = new Map<string, ClientUser>();
      for (const user of account.clientUsers) if (user.user.email !== undefined) map.set(user.user.email, user);
      byEmail = map;
      clientUsersByEmailCache.set(account, byEmail);
    }
    return byEmail.get(email);
  },

  /** The custom fields that hold a value, in the account's order: what the details show. */
  filledCustomFields(account: Account): readonly CustomField[] {
    return account.customFields.filter((field) => !CustomFieldX.isEmpty(field));
  },
} as const;

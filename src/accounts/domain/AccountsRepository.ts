import type { ClientUserBody } from '../../api/clients';
import type { Page, PaginatedStreamableDataSource } from '../../core/data_source';
import type { LocalFile, Member, Tag } from '../../core_domain';
import type { CustomField } from '../../custom_fields';
import type { Account } from './models/Account';
import type { AccountsFilter } from './models/AccountsFilter';
import type { AccountType } from './models/AccountType';
import type { ClientUser } from './models/ClientUser';
import type { FamilyMember } from './models/FamilyMember';
import type { NotificationPreferences } from './models/NotificationPreferences';

/** What the editor changed; an absent part did not change. */
export interface AccountChanges {
  readonly name?: string;
  readonly type?: AccountType;
  readonly companyName?: string;
  readonly customFields?: readonly CustomField[];
  readonly familyMembers?: readonly FamilyMember[];
  readonly teamMembers?: readonly Member[];
  readonly clientUsers?: readonly ClientUser[];
  /** The address of a new account's picked picture (a device file or an object address of its bytes), uploaded once it exists. */
  readonly avatarUrl?: string;
  readonly invitationText?: string;
  readonly directoryTemplateId?: number;
}

/** The app's one way to the firm's accounts, keeping lists, the id cache and events in step. */
export interface AccountsRepository {
  /** The filter's list source, made on first use; equal filters share one. */
  getSource(filter: AccountsFilter): PaginatedStreamableDataSource<Account>;
  closeSource(filter: AccountsFilter): void;
  /** One page, 15 accounts, without custom fields; pages count from 1. */
  getAccounts(pageNumber: number, filter: AccountsFilter): Promise<Page<Account>>;
  /** One account with its custom fields; from the cache unless forced. */
  getAccount(id: number, forceUpdate?: boolean): Promise<Account>;
  /** In the order of the ids; ids nobody knows are left out. */
  getAccountsByIds(ids: readonly number[]): Promise<readonly Account[]>;
  /** Creates an account with a negative id, else updates it; gives its id. */
  saveAccount(account: Account, changes?: AccountChanges): Promise<number>;
  archiveAccount(account: Account): Promise<void>;
  updateAccountTags(account: Account, tags: ReadonlySet<Tag>): Promise<void>;
  /** Gives a just created account its first tags, then reloads the lists; nothing is published or cached for it. */
  assignTagsToNewAccount(accountId: number, tags: ReadonlySet<Tag>): Promise<void>;
  updateAccountAvatar(account: Account, file: LocalFile): Promise<void>;
  deleteAccountAvatar(account: Account): Promise<void>;
  /** Keeps linked only the contacts of these ids. */
  updateAccountFamilyMembers(account: Account, contactIds: readonly number[]): Promise<void>;
  /** Gives the account's logins after the change; the last signer of pending proposals stays (`PendingProposalsException`). */
  updateClientUsers(account: Account, bodies: readonly ClientUserBody[], message?: string): Promise<readonly ClientUser[]>;
  resetPassword(email: string): Promise<void>;
  updateClientUserNotificationPreferences(account: Account, clientUser: ClientUser, preferences: NotificationPreferences): Promise<ClientUser>;
  /** Closes every list source. */
  dispose(): void;
}

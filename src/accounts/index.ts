// Client accounts: the model, its mappers, the repository and events, the routes and the shared views.
export { Account, AccountX } from './domain/models/Account';
export { AccountType } from './domain/models/AccountType';
export { ClientUser } from './domain/models/ClientUser';
export { ClientUserInfo } from './domain/models/ClientUserInfo';
export { FamilyMember } from './domain/models/FamilyMember';
export { NotificationPreferences } from './domain/models/NotificationPreferences';
export { ClientDTOMapper } from './data/mappers/ClientDTOMapper';
export { ClientUserDTOMapper } from './data/mappers/ClientUserDTOMapper';
export { FamilyMemberDTOMapper } from './data/mappers/FamilyMemberDTOMapper';
export { NotificationPreferencesDTOMapper } from './data/mappers/NotificationPreferencesDTOMapper';
export { ClientAssignmentBodyMapper } from './data/mappers/ClientAssignmentBodyMapper';
export { FamilyMemberMapper } from './data/mappers/FamilyMemberMapper';
export { NotificationPreferencesMapper } from './data/mappers/NotificationPreferencesMapper';
export { UserAttributeMapper } from './data/mappers/UserAttributeMapper';
export { accountProvider } from './domain/accountProvider';
export { AccountsFilter, AccountsFilterX } from './domain/models/AccountsFilter';
export { AccountEvent, type AccountArchivedEvent, type AccountUpdatedEvent, type AccountViewedEvent } from './domain/models/AccountEvent';
export { AccountEventStreamX, accountEventSinkProvider, accountEventStreamProvider, type AccountEventSink } from './domain/accountEventProviders';
export { AccountsAnalytics } from './domain/AccountsAnalytics';
export type { AccountChanges, AccountsRepository } from './domain/AccountsRepository';
export { PendingProposalsException } from './domain/PendingProposalsException';
export { sortAccountsByName } from './domain/sortAccountsByName';
export { AccountsRepositoryImpl } from './data/AccountsRepositoryImpl';
export { accountsRepositoryProvider } from './data/accountsProviders';
export { AccountEditArgs, AccountNotificationPreferencesArgs, AccountsPickerArgs, LinkAccountsArgs, type AccountsArgs } from './nav/AccountsArgs';
export {
  ACCOUNT_CREATE_PATH,
  ACCOUNT_EDIT_PATH,
  ACCOUNT_NOTIFICATION_PREFERENCES_PATH,
  ACCOUNT_PATH,
  ACCOUNTS_PICKER_PATH,
  LINK_ACCOUNTS_PATH,
  accountRoutePath,
} from './nav/AccountRoutePaths';
export { accountsRoutes, accountsTabRoute } from './nav/accountsRoutes';
export { ACCOUNTS_PICKER_SHEET_ROUTE, useAccountsNavigationHelper, type AccountsNavigationHelper } from './ui/AccountsNavigationHelper';
export { AccountTile, type AccountTileProps } from './ui/AccountTile';
export type { AccountChoice } from './ui/screens/accounts_picker/AccountsPickerBottomSheet';
export { accountsFilterProvider, accountsPickerModelProvider, selectedAccountProvider } from './ui/screens/accounts_picker/accountsPickerProviders';
export { linkAccountsModelProvider, selectedAccountsProvider } from './ui/screens/link_accounts/linkAccountsProviders';

// Client accounts: the model, its mappers, the repository and events, the routes and the shared views.
export { Account } from './domain/models/Account';
export { ClientDTOMapper } from './data/mappers/ClientDTOMapper';
export { AccountsFilter } from './domain/models/AccountsFilter';
export { AccountEvent } from './domain/models/AccountEvent';
export { accountEventStreamProvider, AccountEventStreamX } from './domain/accountEventProviders';
export type { AccountsRepository } from './domain/AccountsRepository';
export { accountsRepositoryProvider } from './data/accountsProviders';
export { AccountsPickerArgs, LinkAccountsArgs } from './nav/AccountsArgs';
export {
  ACCOUNT_CREATE_PATH,
  ACCOUNT_PATH,
  accountRoutePath,
  ACCOUNTS_PICKER_PATH,
  LINK_ACCOUNTS_PATH,
} from './nav/AccountRoutePaths';
export { accountsRoutes, accountsTabRoute } from './nav/accountsRoutes';
export { useAccountsNavigationHelper } from './ui/AccountsNavigationHelper';
export { AccountTile } from './ui/AccountTile';

// Client accounts: the account, family-member and contact records (they nest each other), their reply
// mappers, the repository and events, the routes, the shared views, and what the pages other packages embed in the account screen are given and build on.
export { Account } from './domain/models/Account';
export { ClientDTOMapper } from './data/mappers/ClientDTOMapper';
export { Contact, ContactX } from './domain/models/Contact';
export { ContactEvent } from './domain/models/ContactEvent';
export { PhoneNumber, PhoneNumberX } from './domain/models/PhoneNumber';
export { PhoneNumberOption } from './domain/models/PhoneNumberOption';
export { CountryAttributes } from './domain/models/CountryAttributes';
export { ContactDTOMapper } from './data/mappers/ContactDTOMapper';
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
export { accountContactLinksLoaderProvider, type AccountContactLinks } from './ui/accountContactLinks';
export { accountPagesProvider, type AccountPageLoader } from './ui/accountPages';
export { AccountListStub } from './ui/screens/account/AccountListStub';
export { TabFootBar } from './ui/screens/account/LazyTabPage';
export { useStreamEntry } from './ui/screens/account/useStreamEntry';

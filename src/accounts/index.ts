// Client accounts: the model and the mappers from the platform's records.
export { Account } from './domain/models/Account';
export { AccountType } from './domain/models/AccountType';
export { ClientUser } from './domain/models/ClientUser';
export { ClientUserInfo } from './domain/models/ClientUserInfo';
export { FamilyMember } from './domain/models/FamilyMember';
export { NotificationPreferences } from './domain/models/NotificationPreferences';
export { ClientDTOMapper } from './data/mappers/ClientDTOMapper';
export { ClientUserDTOMapper } from './data/mappers/ClientUserDTOMapper';
export { FamilyMemberDTOMapper } from './data/mappers/FamilyMemberDTOMapper';
export { NotificationPreferencesDTOMapper } from './data/mappers/NotificationPreferencesDTOMapper';

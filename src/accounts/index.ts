// Client accounts: the model and the mappers from the platform's records.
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

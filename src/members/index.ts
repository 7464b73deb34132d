// Team members: the model, the repository and the "/members" picker.
export { Member } from './domain/models/Member';
export { MemberSet } from './domain/models/MemberSet';
export type { MembersRepository } from './domain/MembersRepository';
export { MembersDTOMapper } from './data/mappers/MembersDTOMapper';
export { MembersRepositoryImpl } from './data/MembersRepositoryImpl';
export { membersRepositoryProvider } from './data/membersProviders';
export { MembersArgs } from './nav/MembersArgs';
export { MEMBERS_PATH, membersRoutes } from './nav/membersRoutes';

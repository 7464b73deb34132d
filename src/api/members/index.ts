export { MembersDTO } from './dto/MembersDTO';
export { createMembersApi, type MembersApi } from './MembersApi';

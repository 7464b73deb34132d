import { callEndpoint, Reply, type HttpClient } from '../http';
import { MembersDTO } from './dto/MembersDTO';

/** The firm's team members, all in one reply. */
export interface MembersApi {
  getMembers(): Promise<MembersDTO>;
}

export function createMembersApi(http: HttpClient): MembersApi {
  return {
    // The include is part of the path; the call sends no query of its own.
    getMembers: () => callEndpoint(http, { method: 'GET', path: '/api/v1/firm/members?includes[]=mobile_avatar_path', reply: Reply.record(MembersDTO) }),
  };
}

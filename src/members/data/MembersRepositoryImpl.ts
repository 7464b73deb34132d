import type { FileUrlBuilder } from '../../api/http';
import type { MembersApi } from '../../api/members';
import type { ApiRef } from '../../core_data';
import type { MembersRepository } from '../domain/MembersRepository';
import type { Member } from '../domain/models/Member';
import { MembersDTOMapper } from './mappers/MembersDTOMapper';

/** Loads the team once per sign-in; it never logs names. */
export class MembersRepositoryImpl implements MembersRepository {
  #members: readonly Member[] | undefined;

  constructor(
    private readonly api: ApiRef<MembersApi>,
    private readonly fileUrlBuilder: FileUrlBuilder,
  ) {}

  // Concurrent first calls each send their own request; the reply that arrives last stays.
  async getMembers(): Promise<readonly Member[]> {
    if (this.#members) return this.#members;
    const reply = await this.api.use((api) => api.getMembers());
    const members = MembersDTOMapper.toModels(reply, this.fileUrlBuilder);
    this.#members = members;
    return members;
  }
}

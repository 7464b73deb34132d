import type { FileUrlBuilder } from '../../api/http';
import type { MembersApi } from '../../api/members';
import type { ApiRef } from '../../core_data';
import type { MembersRepository } from '../domain/MembersRepository';
import type { Member } from '../../core_domain';
import { MembersDTOMapper } from './mappers/MembersDTOMapper';

/** Loads the team once per sign-in; it never logs names. */
export class MembersRepositoryImpl implements MembersRepository {
  #members: readonly Member[] | undefined;
  #loading: Promise<readonly Member[]> | undefined;

  constructor(
    private readonly api: ApiRef<MembersApi>,
    private readonly fileUrlBuilder: FileUrlBuilder,
  ) {}

  /**
   * The team, loaded on the first call. Calls made while that load runs share its request; a
   * failed load reaches every caller waiting on it, and the next call asks again.
   */
  getMembers(): Promise<readonly Member[]> {
    if (this.#members) return Promise.resolve(this.#members);
    this.#loading ??= this.load().finally(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  private async load(): Promise<readonly Member[]> {
    const reply = await this.api.use((api) => api.getMembers());
    const members = MembersDTOMapper.toModels(reply, this.fileUrlBuilder);
    this.#members = members;
    return members;
  }
}

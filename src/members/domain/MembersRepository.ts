import type { Member } from '../../core_domain';

export interface MembersRepository {
  /**
   * Every member of the firm's team, in the server's order. The first success is kept until the
   * auth scope ends; a failure (an `AppException`) keeps nothing, so the next call asks again.
   */
  getMembers(): Promise<readonly Member[]>;
}

import type { Tag } from '../../core_domain';

export interface TagsRepository {
  /**
   * The firm's tags in the server's order. The first success is kept while the signed-in user
   * stays; a failure keeps nothing, so the next call asks again.
   */
  getTags(): Promise<readonly Tag[]>;
}

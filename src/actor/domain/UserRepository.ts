import type { MutableDataSource } from '../../core/data_source';
import type { User } from './User';

/** The signed-in member's login identity, for the screens that change it. Belongs to the auth scope. */
export interface UserRepository {
  /** A copy of its own: changing it does not change the user inside the cached actor. */
  readonly source: MutableDataSource<User>;
}

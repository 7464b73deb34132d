import { logger } from '../../../logging';
import type { DebugLogger } from '../../../core_data';
import { Result } from '../../../lang';
import type { MembersRepository } from '../../domain/MembersRepository';
import type { Member } from '../../../core_domain';

/** The mention list's search: one load of the team shared by concurrent searches, forgotten after a failure. */
export class MembersSearcher {
  #members: readonly Member[] | undefined;
  #loading: Promise<readonly Member[]> | undefined;

  constructor(
    private readonly repository: MembersRepository,
    private readonly log: DebugLogger = logger,
  ) {}

  /** Members whose name holds the query in any case (the query is not trimmed), or the load's error. */
  async search(query: string): Promise<Result<readonly Member[]>> {
    const loaded = await Result.capture(this.#load());
    if (loaded.kind === 'error') {
      this.log.d('Failed to load team members', loaded.error);
      return loaded;
    }
    if (query === '') return loaded;
    const needle = query.toLowerCase();
    return Result.value(loaded.value.filter((member) => member.fullName.toLowerCase().includes(needle)));
  }

  #load(): Promise<readonly Member[]> {
    if (this.#members) return Promise.resolve(this.#members);
    if (!this.#loading) {
      const loading = this.repository.getMembers().then(
        (members) => {
          this.#members = members;
          this.#loading = undefined;
          return members;
        },
        (error: unknown) => {
          this.#loading = undefined;
          throw error;
        },
      );
      this.#loading = loading;
    }
    return this.#loading;
  }
}

import { ActorSettingsDTO, NotificationSettingsBody, type ActorApi } from '../../api/actor';
import { UserApiExt, type UserApi } from '../../api/auth';
import type { FileUrlBuilder } from '../../api/http';
import { logger } from '../../app/logging';
import { MutableDataSource } from '../../core/data_source';
import type { ApiRef, DebugLogger } from '../../core_data';
import type { RemoteFileStorage } from '../../core_domain';
import { IllegalStateError } from '../../lang';
import type { Actor } from '../domain/Actor';
import type { ActorRepository } from '../domain/ActorRepository';
import type { NotificationSetting } from '../domain/NotificationSetting';
import { ActorMapper } from './ActorMapper';
import { NotificationSettingsMapper } from './NotificationSettingsMapper';
import { UserMapper } from './UserMapper';

export class ActorRepositoryImpl implements ActorRepository {
  readonly source: MutableDataSource<Actor>;

  constructor(
    private readonly actorApi: ApiRef<ActorApi>,
    private readonly userApi: ApiRef<UserApi>,
    private readonly fileUrlBuilder: FileUrlBuilder,
    /** For the avatar upload of the profile screens. */
    readonly remoteFileStorage: RemoteFileStorage,
    private readonly log: DebugLogger = logger,
  ) {
    this.source = new MutableDataSource(() => this.loadActor());
  }

  requireActor(): Actor {
    const actor = this.source.value;
    if (actor === undefined) throw new IllegalStateError('The current actor is read before it was loaded');
    return actor;
  }

  async updateNotificationSettings(settings: readonly NotificationSetting[]): Promise<void> {
    const body = new NotificationSettingsBody(new ActorSettingsDTO(NotificationSettingsMapper.toDto(settings)));
    await this.actorApi.use((api) => api.updateNotificationSettings(body));
    const kept = Object.freeze([...settings]);
    this.source.updateBy((actor) => Object.freeze({ ...actor, notificationSettings: kept }));
  }

  /** Releases the cache; the auth scope calls it at logout. */
  dispose(): void {
    this.source.close();
  }

  // One request after the other: the actor first, then its user.
  private async loadActor(): Promise<Actor> {
    const actor = await this.actorApi.use((api) => api.getCurrentActor());
    const user = await this.userApi.use((api) => UserApiExt.getCurrentUserX(api));
    return ActorMapper.toModel(actor, UserMapper.toModel(user), this.fileUrlBuilder, this.log);
  }
}

import type { MutableDataSource } from '../../core/data_source';
import type { LocalFile } from '../../core_domain';
import type { Actor } from './Actor';
import type { NotificationSetting } from './NotificationSetting';
import type { PersonalData } from './PersonalData';

/**
 * The signed-in member's actor, loaded once per sign-in and kept. Belongs to the auth scope:
 * logout drops it with its cache. Logs carry no personal data.
 */
export interface ActorRepository {
  /** The cached actor; listening loads it on first use. */
  readonly source: MutableDataSource<Actor>;
  /** The cached actor; reading it before the first load finished is a programming error. */
  requireActor(): Actor;
  /**
   * Saves the whole list; once saved, the cached actor carries it. A failed save changes nothing
   * and reaches the caller (`ApiException`, `NetworkException`, ...).
   */
  updateNotificationSettings(settings: readonly NotificationSetting[]): Promise<void>;
  /**
   * Uploads the picture and makes it the member's avatar; completes before the reloaded actor
   * (with the new picture's address) arrives.
   */
  updateAvatar(file: LocalFile): Promise<void>;
  /** Removes the member's avatar; the cached actor then has no picture. */
  deleteAvatar(): Promise<void>;
  /** Saves the names and the phone number; once saved, the cached actor carries them. */
  updateCurrentActor(data: PersonalData): Promise<void>;
  /** Changes the cached actor without a request; nothing happens while none is cached. */
  updateSourceDataBy(change: (actor: Actor) => Actor): void;
}

import type { Account } from '../../../../accounts';
import type { ActorType } from '../../../../core_domain';

/** Who acted. */
export interface ActorInfo {
  readonly id: number;
  readonly actorType: ActorType;
  readonly fullName: string;
}

/** The chat a mention was made in. */
interface EntityInfoRequest {
  readonly id: number | undefined;
  /** Empty when the record has none. */
  readonly title: string;
}

/** The job a note mention was made in. */
interface EntityNotable {
  readonly id: number;
  readonly name: string;
  readonly account: Account;
}

/** The object a notification is about (mentions use it). */
export interface NotificationEntity {
  readonly id: number | undefined;
  readonly account: Account | undefined;
  readonly name: string | undefined;
  readonly title: string | undefined;
  readonly author: ActorInfo | undefined;
  readonly commentor: ActorInfo | undefined;
  readonly creator: ActorInfo | undefined;
  readonly editor: ActorInfo | undefined;
  readonly infoRequest: EntityInfoRequest | undefined;
  readonly notable: EntityNotable | undefined;
}

import { RequestBody, type JsonMap } from '../../../common_api';

/** Sets (`avatar`: an uploaded blob's signed id) or removes (`avatarDestroy`) the avatar; each key only when set. */
export class AvatarActorBody extends RequestBody {
  constructor(
    readonly avatar?: string,
    readonly avatarDestroy?: boolean,
  ) {
    super();
  }

  static set(signedId: string): AvatarActorBody {
    return new AvatarActorBody(signedId, undefined);
  }

  static remove(): AvatarActorBody {
    return new AvatarActorBody(undefined, true);
  }

  toJson(): JsonMap {
    return {
      actor: {
        ...(this.avatar !== undefined && { avatar: this.avatar }),
        ...(this.avatarDestroy !== undefined && { avatar_destroy: this.avatarDestroy }),
      },
    };
  }
}

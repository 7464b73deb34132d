import { RequestBody, type JsonMap } from '../../../common_api';

/** A team member assigned to an account; the server expects the actor type capitalised ("Employee"). */
export class ClientAssignmentBody extends RequestBody {
  constructor(
    readonly actorId: number,
    readonly actorType: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { actor_id: this.actorId, actor_type: this.actorType };
  }
}

import { RequestBody, type JsonMap } from '../../../common_api';

/** Archives (or un-archives) one notification: {"notification": {"is_archived": …}}. */
export class NotificationBody extends RequestBody {
  constructor(readonly isArchived: boolean) {
    super();
  }

  toJson(): JsonMap {
    return { notification: { is_archived: this.isArchived } };
  }
}

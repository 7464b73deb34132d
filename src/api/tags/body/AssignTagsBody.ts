import { RequestBody, type JsonMap } from '../../../common_api';

/** Adds and removes tags on accounts; both lists are always written, null as null. */
export class AssignTagsBody extends RequestBody {
  constructor(
    readonly idIn: readonly number[],
    readonly tagsToAdd: readonly number[] | null,
    readonly tagsToRemove: readonly number[] | null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      q: { id_in: [...this.idIn] },
      assign_to_clients: {
        tags_to_add: this.tagsToAdd === null ? null : [...this.tagsToAdd],
        tags_to_remove: this.tagsToRemove === null ? null : [...this.tagsToRemove],
      },
    };
  }
}

import { RequestBody, type JsonMap } from '../../../common_api';

/** A new note on a notable object; written without a root key. */
export class NoteBody extends RequestBody {
  constructor(
    readonly notableId: number,
    readonly text: string,
    readonly notableType: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { notable_id: this.notableId, text: this.text, notable_type: this.notableType };
  }
}

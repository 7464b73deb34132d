import { RequestBody, type JsonMap } from '../../../common_api';

/** A new or changed client note under the root key "note"; only the fields given are written. */
export class ClientNoteBody extends RequestBody {
  constructor(readonly fields: { readonly id?: number; readonly text?: string; readonly pinned?: boolean } = {}) {
    super();
  }

  toJson(): JsonMap {
    const note: Record<string, number | string | boolean> = {};
    if (this.fields.id !== undefined) note.id = this.fields.id;
    if (this.fields.text !== undefined) note.text = this.fields.text;
    if (this.fields.pinned !== undefined) note.pinned = this.fields.pinned;
    return { note };
  }
}

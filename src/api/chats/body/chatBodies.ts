import { ChecklistItemDTO, RequestBody, type JsonMap } from '../../../common_api';

/** Creates a chat, or saves its tasks when only the checklist is given. */
export class ChatBody extends RequestBody {
  constructor(
    readonly checklist: readonly ChecklistItemDTO[],
    readonly title: string | null = null,
    /** The first message as HTML. */
    readonly notes: string | null = null,
    readonly documentIds: readonly number[] | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      message: {
        ...(this.title !== null && { title: this.title }),
        checklist: this.checklist.map(ChecklistItemDTO.toJson),
        ...(this.documentIds !== null && { document_ids: [...this.documentIds] }),
        ...(this.notes !== null && { notes: this.notes }),
      },
    };
  }
}

export class AttachDocumentsBody extends RequestBody {
  constructor(
    /** The chat id. */
    readonly id: number,
    readonly documentIds: readonly number[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return { message: { id: this.id, document_ids: [...this.documentIds] } };
  }
}

export class SendMessageBody extends RequestBody {
  constructor(
    /** The message as HTML. */
    readonly message: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { comment: { message: this.message } };
  }
}

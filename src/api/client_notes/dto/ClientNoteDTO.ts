import { z } from 'zod/mini';
import { dateTime, defineReader, int, list, MetaDTO, optional, text } from '../../../common_api';
import { ActorDTO } from '../../actor';

/** One client note. Its times are read as the text gives them: with a zone an instant, without one a local time. */
export interface ClientNoteDTO {
  readonly id: number;
  /** The note's HTML, mentions included. */
  readonly text: string;
  readonly creator: ActorDTO;
  readonly editor: ActorDTO | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  /** Absent when the note is not pinned. */
  readonly pinnedAt: Date | undefined;
}

const clientNoteSchema = z.pipe(
  z.object({
    id: int(),
    text: text(),
    creator: ActorDTO.schema,
    editor: optional(ActorDTO.schema),
    created_at: optional(dateTime()),
    updated_at: optional(dateTime()),
    pinned_at: optional(dateTime()),
  }),
  z.transform(
    (json): ClientNoteDTO => ({
      id: json.id,
      text: json.text,
      creator: json.creator,
      editor: json.editor,
      createdAt: json.created_at,
      updatedAt: json.updated_at,
      pinnedAt: json.pinned_at,
    }),
  ),
);

export const ClientNoteDTO = defineReader('ClientNoteDTO', clientNoteSchema);

/** Every note of one account in one reply; "meta" must be there and well formed, though nothing pages the notes. */
export interface ClientNotesDTO {
  readonly clientNotes: readonly ClientNoteDTO[];
}

export const ClientNotesDTO = defineReader(
  'ClientNotesDTO',
  z.pipe(
    z.object({ client_notes: list(ClientNoteDTO.schema), meta: MetaDTO.schema }),
    z.transform((json): ClientNotesDTO => ({ clientNotes: json.client_notes })),
  ),
);

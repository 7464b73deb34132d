import { z } from 'zod/mini';
import { dateTime, defineReader, int, list, optional, text } from '../../../common_api';
import { MemberDTO } from '../../clients';

/** One job comment. "updated_at" must be a time when given, though it is not kept. */
export interface NoteDTO {
  readonly id: number;
  /** The comment's HTML. */
  readonly text: string;
  readonly author: MemberDTO;
  readonly createdAt: Date;
}

export const NoteDTO = defineReader(
  'NoteDTO',
  z.pipe(
    z.object({ id: int(), text: text(), author: MemberDTO.schema, created_at: dateTime(), updated_at: optional(dateTime()) }),
    z.transform((json): NoteDTO => ({ id: json.id, text: json.text, author: json.author, createdAt: json.created_at })),
  ),
);

/** All comments of one job; no page information. */
export interface NotesDTO {
  readonly notes: readonly NoteDTO[];
}

export const NotesDTO = defineReader('NotesDTO', z.pipe(z.object({ notes: list(NoteDTO.schema) }), z.transform((json): NotesDTO => ({ notes: json.notes }))));

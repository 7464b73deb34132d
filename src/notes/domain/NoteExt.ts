import { ActorKey } from '../../core_domain';
import type { DateFormat } from '../../core/ui';
import type { S } from '../../localizations';
import type { Note } from './models/Note';

export const NoteExt = {
  /** "<date> by You" when the last editor (else the creator) is the current actor, else "<date> by <name>". */
  getSubtitle(note: Note, s: S, currentActor: ActorKey | undefined, dateFormat: DateFormat): string {
    const when = note.updatedAt ?? note.createdAt;
    // A note with neither time is not expected; it shows no date rather than a wrong one.
    const date = when ? dateFormat.format(when) : '';
    const who = note.editor ?? note.creator;
    return currentActor !== undefined && ActorKey.equals(who.actorKey, currentActor) ? s.noteEditedDateByMe(date) : s.noteEditedDateByAccount(date, who.fullName);
  },
} as const;

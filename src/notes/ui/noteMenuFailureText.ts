import type { S } from '../../localizations';
import type { NoteMenuAction } from '../domain/models/NoteMenuAction';

/** The failure text of a note menu action, wherever it was started. */
export function noteMenuFailureText(s: S, action: NoteMenuAction): string {
  switch (action) {
    case 'pin':
      return s.failedPinNote;
    case 'unpin':
      return s.failedUnpinNote;
    case 'archive':
      return s.failedArchiveNote;
  }
}

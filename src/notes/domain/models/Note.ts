import { describeRecord } from '../../../lang';
import { NoteEditor } from './NoteEditor';

/** One client note; its text is the parsed, inert body of the server's HTML. */
export interface Note {
  readonly id: number;
  readonly text: HTMLElement;
  readonly creator: NoteEditor;
  /** The first non-empty line of the text; empty when there is none. */
  readonly title: string;
  readonly editor: NoteEditor | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  /** Present exactly when the note is pinned. */
  readonly pinnedAt: Date | undefined;
}

const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

export const Note = {
  of(fields: Note): Note {
    return Object.freeze({ ...fields });
  },
  isPinned(note: Note): boolean {
    return note.pinnedAt !== undefined;
  },
  /** The text tree by identity, the rest by value. */
  equals(a: Note, b: Note): boolean {
    return (
      a.id === b.id &&
      a.text === b.text &&
      a.title === b.title &&
      NoteEditor.equals(a.creator, b.creator) &&
      (a.editor === undefined ? b.editor === undefined : b.editor !== undefined && NoteEditor.equals(a.editor, b.editor)) &&
      sameTime(a.createdAt, b.createdAt) &&
      sameTime(a.updatedAt, b.updatedAt) &&
      sameTime(a.pinnedAt, b.pinnedAt)
    );
  },
  /** All text of the note, as plain text (the menu's title). */
  plainText(note: Note): string {
    return (note.text.textContent ?? '').replace(/\s+/g, ' ').trim();
  },
  describe(note: Note): string {
    return describeRecord('Note', {
      id: note.id,
      title: note.title,
      creator: note.creator.fullName,
      editor: note.editor?.fullName,
      createdAt: note.createdAt?.toISOString(),
      updatedAt: note.updatedAt?.toISOString(),
      pinnedAt: note.pinnedAt?.toISOString(),
    });
  },
} as const;

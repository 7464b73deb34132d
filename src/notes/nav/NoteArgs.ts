import { RecordAddress } from '../../core/nav';
import { Note } from '../domain/models/Note';
import { CREATE_NOTE_PATH, EDIT_NOTE_PATH } from './NoteRoutePaths';

/** "/create_note" (no note) and "/edit_note": the account and the note. It holds a parsed tree, so it travels through the route-argument registry. */
export class NoteArgs {
  constructor(
    readonly accountId: number,
    readonly note?: Note,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NoteArgs) || other.accountId !== this.accountId) return false;
    return this.note === undefined ? other.note === undefined : other.note !== undefined && Note.equals(this.note, other.note);
  }

  toString(): string {
    return `NoteArgs(accountId: ${this.accountId}, note: ${this.note ? Note.describe(this.note) : 'null'})`;
  }

  /** "/create_note?account=…" or "/edit_note?account=…&id=…": the address that names the account and the note. */
  get location(): string {
    return this.note === undefined
      ? RecordAddress.of(CREATE_NOTE_PATH, { account: this.accountId })
      : RecordAddress.of(EDIT_NOTE_PATH, { account: this.accountId, id: this.note.id });
  }

  static is(value: unknown): value is NoteArgs {
    return value instanceof NoteArgs;
  }
}

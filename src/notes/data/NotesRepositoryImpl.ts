import { ClientNoteBody, type ClientNotesApi } from '../../api/client_notes';
import { MutableDataSource } from '../../core/data_source';
import type { ApiRef } from '../../core_data';
import type { Member } from '../../core_domain';
import type { MembersRepository } from '../../members';
import { Note } from '../domain/models/Note';
import type { NotesRepository } from '../domain/NotesRepository';
import { NoteDTOMapper } from './mappers/NoteDTOMapper';

/** Where a note goes: the start of its group (pinned first); the end when its group is empty and it is not pinned. */
function insertNote(notes: readonly Note[], note: Note): readonly Note[] {
  const pinned = Note.isPinned(note);
  const at = notes.findIndex((each) => Note.isPinned(each) === pinned);
  if (at >= 0) return [...notes.slice(0, at), note, ...notes.slice(at)];
  return pinned ? [note, ...notes] : [...notes, note];
}

/** In place while its pinned state holds; moved to the start of its new group otherwise. Unknown ids change nothing. */
function updateNote(notes: readonly Note[], note: Note): readonly Note[] {
  const at = notes.findIndex((each) => each.id === note.id);
  if (at < 0) return notes;
  const old = notes[at]!;
  if (Note.isPinned(old) === Note.isPinned(note)) return notes.map((each, i) => (i === at ? note : each));
  return insertNote(
    notes.filter((_, i) => i !== at),
    note,
  );
}

/** One account's notes, kept in step with every change made through it. */
export class NotesRepositoryImpl implements NotesRepository {
  readonly source: MutableDataSource<readonly Note[]>;

  constructor(
    private readonly api: ApiRef<ClientNotesApi>,
    private readonly members: MembersRepository,
    private readonly accountId: number,
  ) {
    this.source = new MutableDataSource(() => this.#loadNotes());
  }

  async #loadNotes(): Promise<readonly Note[]> {
    const reply = await this.api.use((api) => api.getNotes(this.accountId));
    let members: readonly Member[] = [];
    try {
      members = await this.members.getMembers();
    } catch {
      // Without the team the mentions keep the names they were stored with.
    }
    return Object.freeze(reply.clientNotes.map((dto) => NoteDTOMapper.toModel(dto, members)));
  }

  async createNote(text: string): Promise<Note> {
    const dto = await this.api.use((api) => api.addNote(this.accountId, new ClientNoteBody({ text })));
    const note = NoteDTOMapper.toModel(dto);
    this.#change((notes) => insertNote(notes, note));
    return note;
  }

  async updateNote(id: number, changes: { readonly text?: string; readonly pinned?: boolean }): Promise<Note> {
    const body = new ClientNoteBody({ id, ...(changes.text !== undefined && { text: changes.text }), ...(changes.pinned !== undefined && { pinned: changes.pinned }) });
    const dto = await this.api.use((api) => api.updateNote(this.accountId, id, body));
    const note = NoteDTOMapper.toModel(dto);
    this.#change((notes) => updateNote(notes, note));
    return note;
  }

  async archiveNote(id: number): Promise<void> {
    await this.api.use((api) => api.archiveNote(this.accountId, id));
    this.#change((notes) => notes.filter((each) => each.id !== id));
  }

  dispose(): void {
    this.source.close();
  }

  // Before the first load there is nothing to keep in step: the load brings the change.
  #change(change: (notes: readonly Note[]) => readonly Note[]): void {
    const current = this.source.value;
    if (current === undefined) return;
    const next = change(current);
    if (next !== current) this.source.update(Object.freeze([...next]));
  }
}

import type { MutableDataSource } from '../../core/data_source';
import type { Note } from './models/Note';

/**
 * One account's notes. The list keeps pinned notes ahead of the others; a new or moved note goes to
 * the start of its group. Failures reach the caller as the app's exceptions; nothing is logged here.
 */
export interface NotesRepository {
  /** The account's notes; the first listener loads them. */
  readonly source: MutableDataSource<readonly Note[]>;
  /** `text` is the new note's HTML. */
  createNote(text: string): Promise<Note>;
  updateNote(id: number, changes: { readonly text?: string; readonly pinned?: boolean }): Promise<Note>;
  archiveNote(id: number): Promise<void>;
  dispose(): void;
}

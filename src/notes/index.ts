// Client notes: the note, the per-account repository, the app-wide note menu and the editor's routes.
export { Note } from './domain/models/Note';
export { NoteEditor } from './domain/models/NoteEditor';
export type { NoteMenuAction } from './domain/models/NoteMenuAction';
export { NoteMenuState, NoteMenuStateExt } from './domain/models/NoteMenuState';
export type { NotesRepository } from './domain/NotesRepository';
export { NoteExt } from './domain/NoteExt';
export { notesRepositoryProvider } from './data/notesProviders';
export { noteMenuModelProvider } from './ui/noteMenuModelProvider';
export { NoteArgs } from './nav/NoteArgs';
export { CREATE_NOTE_PATH, EDIT_NOTE_PATH } from './nav/NoteRoutePaths';
export { notesRoutes } from './nav/notesRoutes';
export { NOTE_MENU_ROUTE, NoteMenu } from './ui/NoteMenu';
export { NoteTile } from './ui/NoteTile';
export { noteMenuFailureText } from './ui/noteMenuFailureText';
export { notesIcons } from './assets/notesIcons';

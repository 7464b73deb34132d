// Client notes: the note, the per-account repository, the app-wide note menu and the editor's routes.
export { Note } from './domain/models/Note';
export { notesRepositoryProvider } from './data/notesProviders';
export { noteMenuModelProvider } from './ui/noteMenuModelProvider';
export { NoteArgs } from './nav/NoteArgs';
export { notesRoutes } from './nav/notesRoutes';
export { NOTE_MENU_ROUTE, NoteMenu } from './ui/NoteMenu';
export { NoteTile } from './ui/NoteTile';
export { noteMenuFailureText } from './ui/noteMenuFailureText';
export { notesIcons } from './assets/notesIcons';

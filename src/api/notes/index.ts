export { NoteDTO } from './dto/NoteDTO';
export { createNotesApi, NotesApiX, type NotesApi } from './NotesApi';

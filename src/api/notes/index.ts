export { NoteBody } from './body/NoteBody';
export { NoteDTO, NotesDTO } from './dto/NoteDTO';
export { buildJobNotesQueryParams, createNotesApi, JOB_NOTABLE_TYPE, NotesApiX, type NotesApi } from './NotesApi';

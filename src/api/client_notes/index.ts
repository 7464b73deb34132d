export { ClientNoteBody } from './body/ClientNoteBody';
export { ClientNoteDTO } from './dto/ClientNoteDTO';
export { createClientNotesApi, type ClientNotesApi } from './ClientNotesApi';

export { ClientNoteBody } from './body/ClientNoteBody';
export { ClientNoteDTO, ClientNotesDTO } from './dto/ClientNoteDTO';
export { createClientNotesApi, type ClientNotesApi } from './ClientNotesApi';

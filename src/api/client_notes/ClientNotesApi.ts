import { callEndpoint, Reply, type HttpClient } from '../http';
import type { ClientNoteBody } from './body/ClientNoteBody';
import { ClientNoteDTO, ClientNotesDTO } from './dto/ClientNoteDTO';

/** The notes firm members keep on one account. Add and update replies are the note itself, at the root. */
export interface ClientNotesApi {
  getNotes(clientId: number): Promise<ClientNotesDTO>;
  addNote(clientId: number, body: ClientNoteBody): Promise<ClientNoteDTO>;
  updateNote(clientId: number, clientNoteId: number, body: ClientNoteBody): Promise<ClientNoteDTO>;
  archiveNote(clientId: number, clientNoteId: number): Promise<void>;
}

const notesPath = (clientId: number) => `/api/v1/clients/${clientId}/client_notes`;

export function createClientNotesApi(http: HttpClient): ClientNotesApi {
  return {
    // The two embeds are part of the path; nothing else is asked for and nothing pages.
    getNotes: (clientId) =>
      callEndpoint(http, { method: 'GET', path: `${notesPath(clientId)}?includes[]=editor&includes[]=creator`, reply: Reply.record(ClientNotesDTO) }),
    addNote: (clientId, body) => callEndpoint(http, { method: 'POST', path: notesPath(clientId), body, reply: Reply.record(ClientNoteDTO) }),
    updateNote: (clientId, noteId, body) =>
      callEndpoint(http, { method: 'PUT', path: `${notesPath(clientId)}/${noteId}`, body, reply: Reply.record(ClientNoteDTO) }),
    archiveNote: (clientId, noteId) => callEndpoint(http, { method: 'DELETE', path: `${notesPath(clientId)}/${noteId}`, reply: Reply.none }),
  };
}

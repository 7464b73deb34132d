import { buildQueryParams, type QueryParams } from '../../common_api';
import { callEndpoint, Reply, type HttpClient } from '../http';
import { NoteBody } from './body/NoteBody';
import { NotesDTO } from './dto/NoteDTO';

/** Notes attached to notable objects; job comments are the notes of a stage client. */
export interface NotesApi {
  getNotes(query: Readonly<QueryParams>): Promise<NotesDTO>;
  createNote(body: NoteBody): Promise<void>;
  deleteNote(noteId: number): Promise<void>;
}

const PATH = '/api/v1/firm/notes';
const JOB_NOTABLE_TYPE = 'Pipeline::StageClient';

export function createNotesApi(http: HttpClient): NotesApi {
  return {
    getNotes: (query) => callEndpoint(http, { method: 'GET', path: PATH, query, reply: Reply.record(NotesDTO) }),
    createNote: (body) => callEndpoint(http, { method: 'POST', path: PATH, body, reply: Reply.none }),
    deleteNote: (noteId) => callEndpoint(http, { method: 'DELETE', path: `${PATH}/${noteId}`, reply: Reply.none }),
  };
}

/** Every comment of a job with its author, in one request: plain keys, no sort, no paging. */
export function buildJobNotesQueryParams(jobId: number): QueryParams {
  return buildQueryParams({ extraParams: { notable_id: jobId, notable_type: JOB_NOTABLE_TYPE }, includes: ['author'] });
}

export const NotesApiX = {
  getJobNotesX(api: NotesApi, jobId: number): Promise<NotesDTO> {
    return api.getNotes(buildJobNotesQueryParams(jobId));
  },
  /** `text` is the comment's HTML. */
  createJobCommentX(api: NotesApi, jobId: number, text: string): Promise<void> {
    return api.createNote(new NoteBody(jobId, text, JOB_NOTABLE_TYPE));
  },
} as const;

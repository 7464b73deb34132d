import { filter, map, type Observable } from 'rxjs';
import type { Document } from '../models/Document';

/** A change to a document that the documents code made; every holder of a copy updates it. */
export type DocumentEvent =
  | { readonly type: 'created'; readonly doc: Document }
  | { readonly type: 'deleted'; readonly doc: Document }
  | { readonly type: 'moved'; readonly doc: Document; readonly previousDirId: number }
  | { readonly type: 'updated'; readonly doc: Document }
  | { readonly type: 'viewed'; readonly doc: Document };

export const DocumentEvent = {
  created: (doc: Document): DocumentEvent => ({ type: 'created', doc }),
  deleted: (doc: Document): DocumentEvent => ({ type: 'deleted', doc }),
  moved: (doc: Document, previousDirId: number): DocumentEvent => ({ type: 'moved', doc, previousDirId }),
  updated: (doc: Document): DocumentEvent => ({ type: 'updated', doc }),
  viewed: (doc: Document): DocumentEvent => ({ type: 'viewed', doc }),
} as const;

export const DocumentEventStreamX = {
  /** The ids of deleted documents, in order. */
  deletedDocumentIdsStream: (events: Observable<DocumentEvent>): Observable<number> =>
    events.pipe(
      filter((event) => event.type === 'deleted'),
      map((event) => event.doc.id),
    ),
} as const;

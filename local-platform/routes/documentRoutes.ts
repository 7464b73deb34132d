/*
 * Serves the folders and documents of client accounts from the in-memory tables of the platform
 * state. Handlers with a client id in their path start with accountOf, which ties the account to
 * the caller's firm, and then look up rows by both id and account. The policies of the rows decide
 * what may change, and directoryRecord and documentRecord turn rows into replies. Moving, batch
 * deleting and batch creating check their whole input before the first write, so a refusal leaves
 * the tables as they were. Batch deletion only stamps deletedAt, while delete_forever takes the
 * row out of the table.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { forbidden, notFound, unprocessable } from '../http/PlatformError';
import { parseHost } from '../http/hostKind';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { directoryPolicy, directoryRecord, documentPolicy, documentRecord, liveDocuments } from '../records/documentRecords';
import { documentRow, type DirectoryRow, type DocumentRow, type DocumentTables } from '../seed/documents';
import type { PlatformState } from '../state/PlatformState';
import { accountDocument } from './accountDocument';

/**
 * The page size is fixed here; the search handler does not read a "per" value from the query.
 */
export const SEARCH_PAGE_SIZE = 15;

const Ids = z.array(z.number().int());
/**
 * Trimming runs before the length check, so "  Taxes " is stored as "Taxes" and a name of spaces
 * only is refused.
 */
const CreateDirectoryBody = z.object({ directory: z.object({ name: z.string().trim().min(1), parent_id: z.number().int() }) });
const EditDirectoryBody = z.object({ directory: z.object({ name: z.string().trim().min(1) }) });
const MoveBody = z.object({ target_directory_id: z.number().int(), directory_ids: Ids.optional(), document_ids: Ids.optional() });
const NodesBody = z.object({ directory_ids: Ids.optional(), document_ids: Ids.optional() });
const EditDocumentBody = z.object({ document: z.object({ name: z.string().trim().min(1), notes: z.string() }) });
/**
 * All these fields must be present, but only name, notes, doc_dir_id and blob_signed_id reach the
 * created row.
 */
const CreateDocumentsBody = z.object({
  documents: z.array(
    z.object({
      need_notify_on_client_viewed: z.boolean(),
      name: z.string().trim().min(1),
      notes: z.string(),
      doc_dir_id: z.number().int(),
      kind: z.string().nullable(),
      bill_ids: z.array(z.number().int()),
      approval_reminder_attributes: z.record(z.string(), z.unknown()).nullable(),
      blob_signed_id: z.string().min(1),
    }),
  ),
  notify_client: z.boolean(),
});
/**
 * Path parameters arrive as text and are coerced: "301" becomes 301, while "abc" becomes NaN and
 * fails the check. Keys the schema does not name are dropped, so accountOf can parse the
 * parameters of the longer paths with it too.
 */
const AccountParams = z.object({ clientId: z.coerce.number().int() });
const DirectoryParams = AccountParams.extend({ directoryId: z.coerce.number().int() });
const DocumentParams = AccountParams.extend({ documentId: z.coerce.number().int() });

const portOf = (request: FastifyRequest) => parseHost(request.headers.host).port;

/** The account, when it belongs to the caller's firm; another firm's account is as good as none. */
function accountOf(state: PlatformState, request: FastifyRequest): { tables: DocumentTables; clientId: number } {
  const { firm } = signedInOf(request);
  const { clientId } = readBody(AccountParams, request.params);
  const tables = state.tables.documents;
  if (!tables.accounts.some((account) => account.id === clientId && account.firmId === firm.id)) throw notFound('There is no such client.');
  return { tables, clientId };
}

/**
 * The account must match as well as the id, so a folder of another account gets the same 404 as
 * one that does not exist.
 */
function directoryOf(tables: DocumentTables, clientId: number, id: number): DirectoryRow {
  const row = tables.directories.find((d) => d.id === id && d.clientId === clientId);
  if (!row) throw notFound('There is no such folder.');
  return row;
}

/**
 * Searches liveDocuments and not the whole table; delete_forever does its own lookup for that
 * reason.
 */
function documentOf(tables: DocumentTables, clientId: number, id: number): DocumentRow {
  const row = liveDocuments(tables).find((d) => d.id === id && d.clientId === clientId);
  if (!row) throw notFound('There is no such document.');
  return row;
}

const nowText = (state: PlatformState) => new Date(state.clock.now()).toISOString();

/**
 * Collects the folder itself and everything below it by passing over the table until a pass adds
 * nothing, so the order of the rows does not matter. With the path 3001.3003.3004, starting at
 * 3003 gives 3003 and 3004, even if 3004's row stands before its parent's. An id is added only
 * once, so the loop always ends.
 */
function subtreeIds(tables: DocumentTables, id: number): Set<number> {
  const ids = new Set([id]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const dir of tables.directories) {
      if (dir.parentId !== null && ids.has(dir.parentId) && !ids.has(dir.id)) {
        ids.add(dir.id);
        grew = true;
      }
    }
  }
  return ids;
}

/** A folder that takes no documents from this member: sealed, or its policy forbids changes. */
function refusesDocuments(dir: DirectoryRow): boolean {
  return dir.isSealed || !directoryPolicy(dir).can_create;
}

/** Folders and documents of client accounts. */
export function registerDocumentRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v3/firm/clients/:clientId/directories', async (request) => {
    const { tables, clientId } = accountOf(state, request);
    return { directories: tables.directories.filter((d) => d.clientId === clientId).map((d) => directoryRecord(tables, d)) };
  });

  app.post('/api/v3/firm/clients/:clientId/directories', async (request) => {
    const { tables, clientId } = accountOf(state, request);
    const body = readBody(CreateDirectoryBody, request.body).directory;
    const parent = directoryOf(tables, clientId, body.parent_id);
    if (!directoryPolicy(parent).can_create) throw forbidden('You may not create folders here.');
    // A null kind matters later: move and batch_destroy refuse folders that have a kind, so
    // folders made here pass that part of their checks.
    const row: DirectoryRow = {
      id: tables.nextDirectoryId++,
      clientId,
      name: body.name,
      parentId: parent.id,
      kind: null,
      clientAccessRight: 'inherited',
      isSealed: false,
      isBlockedToMove: false,
      policy: 'full',
    };
    tables.directories.push(row);
    return { directory: directoryRecord(tables, row) };
  });

  app.patch('/api/v1/clients/:clientId/directories/:directoryId', async (request, reply) => {
    const { tables, clientId } = accountOf(state, request);
    const row = directoryOf(tables, clientId, readBody(DirectoryParams, request.params).directoryId);
    if (!directoryPolicy(row).can_update) throw forbidden('You may not rename this folder.');
    row.name = readBody(EditDirectoryBody, request.body).directory.name;
    return reply.code(204).send();
  });

  app.post('/api/v1/clients/:clientId/document_tree_nodes/move', async (request, reply) => {
    const { tables, clientId } = accountOf(state, request);
    const body = readBody(MoveBody, request.body);
    const target = directoryOf(tables, clientId, body.target_directory_id);
    // Resolving the rows first turns one unknown id into a 404 for the whole request, before
    // anything has moved.
    const dirs = (body.directory_ids ?? []).map((id) => directoryOf(tables, clientId, id));
    const docs = (body.document_ids ?? []).map((id) => documentOf(tables, clientId, id));
    for (const dir of dirs) {
      if (dir.kind !== null || dir.isBlockedToMove || !directoryPolicy(dir).can_move) throw forbidden('You may not move this folder.');
      // The subtree includes the folder itself, so this catches both a move into itself and a move
      // into a descendant. Either would cut the branch off from the root in a loop of parents.
      if (subtreeIds(tables, dir.id).has(target.id)) throw unprocessable('A folder cannot move into itself.', { validation: { target_directory_id: ['is invalid'] } });
    }
    // A document with no policy, or with one that lacks can_move, counts as refused; only an
    // explicit true lets it move.
    for (const doc of docs) if (doc.isBlockedToMove || documentPolicy(doc)?.can_move !== true) throw forbidden('You may not move this document.');
    // Applies only when documents are on the move. The error is keyed by doc_dir_id, although the
    // request calls the folder target_directory_id.
    if (docs.length > 0 && refusesDocuments(target)) {
      throw unprocessable('Validation failed', { reason: 'validation_failed', validation: { doc_dir_id: ['This folder does not accept documents'] } });
    }
    // Only the parent link changes. Subfolders and documents point at their folder by id, so they
    // follow without being touched.
    for (const dir of dirs) dir.parentId = target.id;
    for (const doc of docs) doc.dirId = target.id;
    return reply.code(204).send();
  });

  app.post('/api/v1/clients/:clientId/document_tree_nodes/batch_destroy', async (request, reply) => {
    const { tables, clientId } = accountOf(state, request);
    const body = readBody(NodesBody, request.body);
    const dirs = (body.directory_ids ?? []).map((id) => directoryOf(tables, clientId, id));
    const docs = (body.document_ids ?? []).map((id) => documentOf(tables, clientId, id));
    for (const dir of dirs) if (dir.kind !== null || !directoryPolicy(dir).can_destroy) throw forbidden('You may not delete this folder.');
    for (const doc of docs) if (documentPolicy(doc)?.can_destroy !== true) throw forbidden('You may not delete this document.');
    // One timestamp is taken for the whole batch, so everything deleted together carries the same
    // deletedAt.
    const now = nowText(state);
    for (const dir of dirs) {
      // The subtree must be worked out before the folders are filtered out, since it is found
      // through their rows. If a folder and its own subfolder are both named, the second round
      // finds nothing left to remove and does no harm.
      const gone = subtreeIds(tables, dir.id);
      tables.directories = tables.directories.filter((d) => !gone.has(d.id));
      // Documents deleted earlier keep their first deletion time.
      for (const doc of tables.documents) if (gone.has(doc.dirId) && doc.deletedAt === null) doc.deletedAt = now;
    }
    for (const doc of docs) doc.deletedAt = now;
    return reply.code(204).send();
  });

  app.post('/api/v1/clients/:clientId/document_tree_nodes/batch_read', async (request, reply) => {
    const { tables, clientId } = accountOf(state, request);
    const body = readBody(NodesBody, request.body);
    for (const id of body.directory_ids ?? []) {
      directoryOf(tables, clientId, id);
      // Marks only the documents lying directly in the folder; those in subfolders stay as they
      // are.
      for (const doc of liveDocuments(tables)) if (doc.dirId === id) doc.isViewed = true;
    }
    for (const id of body.document_ids ?? []) documentOf(tables, clientId, id).isViewed = true;
    return reply.code(204).send();
  });

  // One folder's documents, unpaged: the app asks for them all at once.
  app.get('/api/v3/firm/clients/:clientId/documents', async (request) => {
    const { tables, clientId } = accountOf(state, request);
    const query = request.query as Record<string, string | undefined>;
    // Without the filter the documents of the whole account are listed. A value that is not a
    // number becomes NaN, which equals no folder id, so the list is empty.
    const dirId = query['q[doc_dir_id_eq]'] === undefined ? undefined : Number(query['q[doc_dir_id_eq]']);
    const docs = liveDocuments(tables).filter((doc) => doc.clientId === clientId && (dirId === undefined || doc.dirId === dirId));
    return { documents: docs.map((doc) => documentRecord(doc, portOf(request))), meta: { total_count: docs.length, total_pages: 1, current_page: 1 } };
  });

  app.get('/api/v1/clients/:clientId/documents/:documentId', async (request) => {
    const { clientId } = accountOf(state, request);
    // Looks the row up through accountDocument and not documentOf; a document attached in a chat
    // opens through this route as well.
    const row = accountDocument(state, clientId, readBody(DocumentParams, request.params).documentId);
    if (!row) throw notFound('There is no such document.');
    return { document: documentRecord(row, portOf(request)) };
  });

  // The changed document comes back at the root of the reply, not under "document".
  app.patch('/api/v1/clients/:clientId/documents/:documentId', async (request) => {
    const { tables, clientId } = accountOf(state, request);
    const row = documentOf(tables, clientId, readBody(DocumentParams, request.params).documentId);
    if (documentPolicy(row)?.can_edit !== true) throw forbidden('You may not edit this document.');
    const body = readBody(EditDocumentBody, request.body).document;
    row.name = body.name;
    row.notes = body.notes;
    // The firm-wide search sorts by this time, so an edited document moves to the front there.
    row.updatedAt = nowText(state);
    return documentRecord(row, portOf(request));
  });

  app.post('/api/v1/clients/:clientId/documents/batch_create', async (request) => {
    const { tables, clientId } = accountOf(state, request);
    const body = readBody(CreateDocumentsBody, request.body);
    // Everything is checked before anything is created, so a refused batch leaves nothing behind.
    const planned = body.documents.map((doc, index) => {
      const dir = directoryOf(tables, clientId, doc.doc_dir_id);
      if (refusesDocuments(dir)) throw forbidden('You may not add documents to this folder.');
      if (!state.blobs.find(doc.blob_signed_id)) {
        throw unprocessable('Validation failed', { reason: 'validation_failed', validation: { [`documents.${index}.blob_signed_id`]: ['is not an uploaded file'] } });
      }
      return doc;
    });
    const now = nowText(state);
    // Ids are handed out in request order, and the reply keeps that order, so a caller can match
    // the results to what it sent by position.
    const created = planned.map((doc) => {
      const row = documentRow(tables.nextDocumentId++, clientId, doc.doc_dir_id, doc.name, { kind: 'blob', signedId: doc.blob_signed_id }, {
        notes: doc.notes,
        createdAt: now,
        updatedAt: now,
      });
      tables.documents.push(row);
      return row;
    });
    return { documents: created.map((row) => documentRecord(row, portOf(request))) };
  });

  app.post('/api/v1/clients/:clientId/documents/:documentId/delete_forever', async (request, reply) => {
    const { tables, clientId } = accountOf(state, request);
    const { documentId } = readBody(DocumentParams, request.params);
    // Looks in the whole table, so a document that batch_destroy has already stamped as deleted
    // can still be found and removed for good.
    const row = tables.documents.find((d) => d.id === documentId && d.clientId === clientId);
    if (!row) throw notFound('There is no such document.');
    if (documentPolicy(row)?.can_destroy !== true) throw forbidden('You may not delete this document.');
    tables.documents = tables.documents.filter((d) => d !== row);
    return reply.code(204).send();
  });

  // The firm-wide search, newest change first, 15 to a page.
  app.get('/api/v3/firm/documents', async (request) => {
    const { firm } = signedInOf(request);
    const tables = state.tables.documents;
    const query = request.query as Record<string, string | undefined>;
    const text = (query['q[search_text]'] ?? '').toLowerCase();
    // Falls back to the first page: "abc" gives NaN and then 1, "0" gives 1, and "-2" is raised to
    // 1.
    const page = Math.max(1, Number(query['page'] ?? 1) || 1);
    const accounts = new Set(tables.accounts.filter((a) => a.firmId === firm.id).map((a) => a.id));
    // Only names are searched, ignoring case, and an empty text matches every name. The filter
    // makes a new array, so sorting it leaves the table's order alone. Documents with the same
    // change time, such as those of one batch, go by higher id first.
    const found = liveDocuments(tables)
      .filter((doc) => accounts.has(doc.clientId) && doc.name.toLowerCase().includes(text))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    // An empty result still counts as one page. For 81 hits it is 6, and page 2 then takes the
    // items at indexes 15 to 29.
    const totalPages = Math.max(1, Math.ceil(found.length / SEARCH_PAGE_SIZE));
    const items = found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
    return { documents: items.map((doc) => documentRecord(doc, portOf(request))), meta: { total_count: found.length, total_pages: totalPages, current_page: page } };
  });
}

/*
 * Builds the records sent for folders and documents, including what a row does not store: a
 * folder's path and counts, a document's download link, and the policy flags of both. The folder
 * record reads the document and folder tables on each call, so its counts follow deletions and
 * moves at once. The document record needs its own row and the port alone.
 */
import type { DirectoryRow, DocumentRow, DocumentTables } from '../seed/documents';

/**
 * The policy constants are handed out by reference, so a record's policy must be treated as
 * read-only: changing one would change it for other records too.
 */
const FULL_DIRECTORY_POLICY = { can_create: true, can_update: true, can_destroy: true, can_move: true };
const FORBIDDING_DIRECTORY_POLICY = { can_create: false, can_update: false, can_destroy: false, can_move: false };
const FULL_DOCUMENT_POLICY = {
  can_edit: true,
  can_destroy: true,
  can_move: true,
  can_mark_as_read: true,
  can_download: true,
  can_cancel_signature_request: false,
  can_restore: false,
};

export const directoryPolicy = (row: DirectoryRow) => (row.policy === 'full' ? FULL_DIRECTORY_POLICY : FORBIDDING_DIRECTORY_POLICY);

export function documentPolicy(row: DocumentRow): Record<string, boolean> | null {
  // Three outcomes: null when the policy is absent, the full set of flags, or an empty object in
  // which every flag reads as undefined.
  if (row.policy === 'missing') return null;
  return row.policy === 'full' ? FULL_DOCUMENT_POLICY : {};
}

/** The ids from the root down to the folder, joined by ".". */
export function directoryPath(tables: DocumentTables, row: DirectoryRow): string {
  const ids: number[] = [];
  // Folders already visited end the walk, so parents that form a loop cannot keep it running
  // forever.
  const seen = new Set<number>();
  for (let at: DirectoryRow | undefined = row; at && !seen.has(at.id); at = tables.directories.find((d) => d.id === at!.parentId)) {
    seen.add(at.id);
    // The walk goes upwards, so ids are put in front: folder 7 inside 3 inside 1 gives "1.3.7".
    ids.unshift(at.id);
  }
  return ids.join('.');
}

export const liveDocuments = (tables: DocumentTables) => tables.documents.filter((doc) => doc.deletedAt === null);

export function directoryRecord(tables: DocumentTables, row: DirectoryRow) {
  // Deleted documents are left out here, so they affect neither the count nor the not-viewed flag.
  // Both counts cover direct children, not deeper levels.
  const docs = liveDocuments(tables).filter((doc) => doc.dirId === row.id);
  return {
    id: row.id,
    client_id: row.clientId,
    name: row.name,
    parent_id: row.parentId,
    kind: row.kind,
    client_access_right: row.clientAccessRight,
    is_sealed: row.isSealed,
    policy: directoryPolicy(row),
    dir_count: tables.directories.filter((d) => d.parentId === row.id).length,
    doc_count: docs.length,
    is_blocked_to_move: row.isBlockedToMove,
    path: directoryPath(tables, row),
    has_documents_not_viewed_by_current_actor: docs.some((doc) => !doc.isViewed),
  };
}

/** Where a document's bytes are: on the platform, or (signed) on a host that is not the platform. */
export function downloadPath(row: DocumentRow, port: string | null): string {
  // Dropping all but the digits keeps the time usable in a URL ("10:05" becomes "1005") and
  // changes the link when the document's update time changes.
  const signature = `sig-${row.id}-${row.updatedAt.replace(/\D/g, '')}`;
  if (row.servedFrom === 'platform') return `/api/v1/clients/${row.clientId}/documents/${row.id}/file?signature=${signature}`;
  // Encoding keeps a name with a slash or space in one path segment: "a/b 1.pdf" becomes
  // "a%2Fb%201.pdf".
  return `http://127.0.0.1${port === null ? '' : `:${port}`}/document_files/${row.id}/${encodeURIComponent(row.name)}?signature=${signature}`;
}

/**
 * One document. Folder lists carry the download path, the viewed flag and the move block even
 * though the app does not name them among its includes.
 */
export function documentRecord(row: DocumentRow, port: string | null) {
  return {
    id: row.id,
    name: row.name,
    notes: row.notes,
    is_sealed: row.isSealed,
    is_locked: row.isLocked,
    is_pending_approval: false,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    client_id: row.clientId,
    creator_type: row.creatorType,
    download_path: downloadPath(row, port),
    doc_dir_id: row.dirId,
    is_pending_payment: null,
    is_viewed_by_current_actor: row.isViewed,
    is_blocked_to_move: row.isBlockedToMove,
    policy: documentPolicy(row),
    unpaid_bills: [],
    deleted_at: row.deletedAt,
  };
}

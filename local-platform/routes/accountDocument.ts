import { liveDocuments } from '../records/documentRecords';
import { documentRow, type DocumentRow } from '../seed/documents';
import type { PlatformState } from '../state/PlatformState';

/**
 * A document of an account, wherever the seed keeps it: its storage, or a chat it was attached to
 * (the platform keeps both as the account's documents, so either opens on its own). The firm's
 * right to the account is the caller's to check.
 */
export function accountDocument(state: PlatformState, clientId: number, id: number): DocumentRow | undefined {
  const stored = liveDocuments(state.tables.documents).find((d) => d.id === id && d.clientId === clientId);
  if (stored) return stored;
  const attached = state.tables.chats.documents.find((d) => d.id === id && d.clientId === clientId);
  if (!attached) return undefined;
  return documentRow(attached.id, attached.clientId, attached.dirId, attached.name, { kind: 'pdf', title: attached.name.replace(/\.pdf$/i, '') }, {
    notes: attached.notes,
    creatorType: attached.uploadedBy === 'Client' ? 'Client' : 'Employee',
    isLocked: attached.locked === true,
    createdAt: attached.createdAt,
    updatedAt: attached.updatedAt,
  });
}

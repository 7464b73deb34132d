import type { ClientRow } from './clients';
import type { DocumentTables } from './documents';

/** Every demo account has a storage: those the documents seed leaves out get an empty root. */
export function withAccountRoots(documents: DocumentTables, clients: readonly ClientRow[]): DocumentTables {
  let nextId = 62100;
  for (const client of clients) {
    if (documents.accounts.some((account) => account.id === client.id)) continue;
    documents.accounts.push({ id: client.id, firmId: client.firmId, name: client.accountName });
    documents.directories.push({
      id: nextId++,
      clientId: client.id,
      name: client.accountName,
      parentId: null,
      kind: 'silos_root',
      clientAccessRight: 'read_write',
      isSealed: false,
      isBlockedToMove: false,
      policy: 'full',
    });
  }
  return documents;
}

import { RecordAddress } from '../../core/nav';
import { DocumentsRoutePaths } from './DocumentsRoutePaths';

/** The document screen's argument: plain data, so the history entry keeps it and a reload reopens the document. */
export interface DocumentArgs {
  readonly accountId: number;
  readonly documentId: number;
  /** Shown in the app bar until the record has loaded. */
  readonly docName: string;
}

export const DocumentArgs = {
  is(value: unknown): value is DocumentArgs {
    if (typeof value !== 'object' || value === null) return false;
    const args = value as Record<string, unknown>;
    return Number.isInteger(args.accountId) && Number.isInteger(args.documentId) && typeof args.docName === 'string';
  },
  /** "/document?account=…&id=…": the address that names the document, so a reload or a shared address opens it. */
  location(args: Pick<DocumentArgs, 'accountId' | 'documentId'>): string {
    return RecordAddress.of(DocumentsRoutePaths.document, { account: args.accountId, id: args.documentId });
  },
  /** The document the address names; its name is not in the address and comes with the record. */
  fromQuery(query: URLSearchParams): DocumentArgs | undefined {
    const accountId = RecordAddress.id(query, 'account');
    const documentId = RecordAddress.id(query);
    return accountId === undefined || documentId === undefined ? undefined : { accountId, documentId, docName: '' };
  },
  /** Only the three fields, whatever else the value carries. */
  of(value: DocumentArgs): DocumentArgs {
    return { accountId: value.accountId, documentId: value.documentId, docName: value.docName };
  },
} as const;

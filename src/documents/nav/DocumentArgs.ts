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
  /** Only the three fields, whatever else the value carries. */
  of(value: DocumentArgs): DocumentArgs {
    return { accountId: value.accountId, documentId: value.documentId, docName: value.docName };
  },
} as const;

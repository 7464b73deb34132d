import type { DocumentStore, DocumentValue } from './DocumentStore';

/** Keeps the documents it was given, for tests; `failNextWith` makes the next add fail. */
export class MemoryDocumentStore implements DocumentStore {
  readonly documents: { readonly collection: string; readonly document: Readonly<Record<string, DocumentValue>> }[] = [];
  failNextWith: unknown;

  async add(collection: string, document: Readonly<Record<string, DocumentValue>>): Promise<void> {
    if (this.failNextWith !== undefined) {
      const error = this.failNextWith;
      this.failNextWith = undefined;
      throw error;
    }
    this.documents.push({ collection, document: { ...document } });
  }
}

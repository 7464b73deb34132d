/** A document field: plain JSON values, and a point in time the store keeps as its own date-time. */
export type DocumentValue = string | number | boolean | null | Date;

/** The cloud document store: the app only ever adds documents to a collection. */
export interface DocumentStore {
  /** Resolves once the store has accepted the document; rejects when it refused or could not be reached. */
  add(collection: string, document: Readonly<Record<string, DocumentValue>>): Promise<void>;
}

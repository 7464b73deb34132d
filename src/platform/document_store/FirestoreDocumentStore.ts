import type { DocumentStore, DocumentValue } from './DocumentStore';

/** Firestore of the default Firebase app (started at launch); the SDK loads with the first document. */
export class FirestoreDocumentStore implements DocumentStore {
  async add(collection: string, document: Readonly<Record<string, DocumentValue>>): Promise<void> {
    const { getFirestore, collection: collectionOf, addDoc, Timestamp } = await import('firebase/firestore');
    const data = Object.fromEntries(Object.entries(document).map(([key, value]) => [key, value instanceof Date ? Timestamp.fromDate(value) : value]));
    await addDoc(collectionOf(getFirestore(), collection), data);
  }
}

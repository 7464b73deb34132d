export { createDocumentStore } from './createDocumentStore';
export type { DocumentStore, DocumentValue } from './DocumentStore';
export { FirestoreDocumentStore } from './FirestoreDocumentStore';
export { DEMO_DOCUMENTS_PATH, HttpDocumentStore } from './HttpDocumentStore';
export { MemoryDocumentStore } from './MemoryDocumentStore';

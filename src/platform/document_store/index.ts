export { createDocumentStore } from './createDocumentStore';
export type { DocumentStore, DocumentValue } from './DocumentStore';

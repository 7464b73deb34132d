import type { DocumentStore } from './DocumentStore';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';
import { DEMO_DOCUMENTS_PATH, HttpDocumentStore } from './HttpDocumentStore';
import { MemoryDocumentStore } from './MemoryDocumentStore';

/** Firestore when the build has Firebase settings; the local platform in the demo; elsewhere memory. */
export function createDocumentStore(options: { readonly hasFirebaseSettings: boolean; readonly demo: boolean; readonly appOrigin: string }): DocumentStore {
  if (options.hasFirebaseSettings) return new FirestoreDocumentStore();
  if (options.demo) return new HttpDocumentStore(new URL(DEMO_DOCUMENTS_PATH, options.appOrigin).href);
  return new MemoryDocumentStore();
}

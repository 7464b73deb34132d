import type { DocumentStore, DocumentValue } from './DocumentStore';

/** Where the local platform keeps the demo's documents, on its "app" host. */
export const DEMO_DOCUMENTS_PATH = '/__demo/documents';

/** The demo's store: documents go to the local platform, which keeps them for the tests to read. */
export class HttpDocumentStore implements DocumentStore {
  constructor(
    private readonly url: string,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async add(collection: string, document: Readonly<Record<string, DocumentValue>>): Promise<void> {
    const response = await this.fetchFn(`${this.url}/${encodeURIComponent(collection)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(document),
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`The document store refused the document with status ${response.status}`);
  }
}

/*
 * Drives the document routes over HTTP against a freshly built demo platform with a signed-in
 * session. Requests go through firm, which adds the host and token, while uploadBlob posts a raw
 * multipart body and hands back the signed id that batch_create needs. Replies are mostly parsed
 * by shared readers, so a changed reply shape can fail a test before its own assertions run. The
 * folder, document and account ids in the tests are rows of the seeded demo data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildTestPlatform, type SignedInSession, type TestPlatform } from '../testing/testPlatform';
import { createDocumentsReplyReader, directoriesReplyReader, documentsReplyReader } from '../testing/replyReaders';
import { BIG_CHAT_CLIENT_ID } from '../seed/chats';

let platform: TestPlatform;
let session: SignedInSession;

// Each test gets its own platform, so folders and documents changed by one test do not reach the
// next.
beforeEach(async () => {
  platform = await buildTestPlatform({ testControls: true });
  session = await platform.signIn();
});
afterEach(() => platform.app.close());

/**
 * Reads session when it is called, not when it is defined, so it works only once beforeEach has
 * signed in.
 */
const firm = (method: 'GET' | 'POST' | 'PATCH', url: string, body?: unknown) => platform.call({ method, url, host: 'demo', token: session.accessToken, body });

/**
 * Builds the multipart body by hand: the CRLF line ends, the blank line before the content and the
 * closing boundary with two extra dashes are all part of the format. The returned signed id is
 * what a document names as blob_signed_id.
 */
async function uploadBlob(name: string, text: string): Promise<string> {
  const boundary = 'x-boundary';
  const payload = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: application/pdf\r\n\r\n${text}\r\n--${boundary}--\r\n`;
  const reply = await platform.app.inject({
    method: 'POST',
    url: '/api/v1/blobs',
    headers: { host: 'demo.localhost:4010', authorization: `Bearer ${session.accessToken}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { blob: { signed_id: string } }).blob.signed_id;
}

describe('document routes', () => {
  it('lists the demo storage with every kind of folder', async () => {
    const { directories } = directoriesReplyReader.fromJson((await firm('GET', '/api/v3/firm/clients/301/directories')).json());
    // A folder without a kind is labelled by its client access right instead, so one list covers
    // both sorts of label.
    expect(directories.map((d) => d.kind ?? d.clientAccessRight)).toEqual(
      expect.arrayContaining(['silos_root', 'client_default', 'inherited', 'read', 'forbidden']),
    );
    expect(directories.some((d) => d.hasDocumentsNotViewedByCurrentActor)).toBe(true);
    expect(directories.find((d) => d.id === 3004)!.path).toBe('3001.3003.3004');
  });

  // The bodies are well formed and the ids exist, so the 403 comes from the folder or document
  // rules and not from a 400 or 404.
  it.each([
    ['create under a folder that forbids it', 'POST', '/api/v3/firm/clients/301/directories', { directory: { name: 'x', parent_id: 3010 } }],
    ['rename a folder that forbids it', 'PATCH', '/api/v1/clients/301/directories/3010', { directory: { name: 'x' } }],
    ['move a blocked folder', 'POST', '/api/v1/clients/301/document_tree_nodes/move', { target_directory_id: 3005, directory_ids: [3008] }],
    ['delete a document whose policy is empty', 'POST', '/api/v1/clients/301/document_tree_nodes/batch_destroy', { document_ids: [4002] }],
  ] as const)('refuses to %s with 403', async (_, method, url, body) => {
    expect((await firm(method, url, body)).statusCode).toBe(403);
  });

  it('refuses a document move into a sealed folder with a validation list under "doc_dir_id"', async () => {
    // Document 4001 must itself be movable, because the handler checks the documents (403) before
    // it checks the target folder (422).
    const reply = await firm('POST', '/api/v1/clients/301/document_tree_nodes/move', { target_directory_id: 3007, document_ids: [4001], directory_ids: [] });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({ errors: { validation: { doc_dir_id: [expect.any(String)] } } });
  });

  it('creates documents from uploaded blobs in request order and serves them in their folder', async () => {
    const signed = [await uploadBlob('one.pdf', '%PDF-1'), await uploadBlob('two.pdf', '%PDF-2')];
    // The names come from the index and not from the uploaded file names, which shows that the
    // name in the body wins.
    const documents = signed.map((blob, index) => ({
      need_notify_on_client_viewed: false,
      name: `${index}.pdf`,
      notes: '',
      doc_dir_id: 3003,
      kind: null,
      bill_ids: [],
      approval_reminder_attributes: null,
      blob_signed_id: blob,
    }));
    const created = createDocumentsReplyReader.fromJson((await firm('POST', '/api/v1/clients/301/documents/batch_create', { documents, notify_client: false })).json());
    expect(created.documents.map((d) => d.name)).toEqual(['0.pdf', '1.pdf']);
    // Fetching the second document proves that each row kept its own blob and that the order was
    // not swapped.
    const file = await firm('GET', created.documents[1]!.downloadPath!);
    expect(file.body).toBe('%PDF-2');
    expect(file.headers['content-disposition']).toBe('attachment');
  });

  it('pages the firm-wide search by 15', async () => {
    const page = documentsReplyReader.fromJson((await firm('GET', '/api/v3/firm/documents?per=15&page=1')).json());
    expect(page.documents).toHaveLength(15);
    // 17 documents, and the 64 receipts of the long folder.
    expect(page.meta.totalPages).toBe(6);
  });

  it('serves files from the other host only to requests without a token', async () => {
    const list = documentsReplyReader.fromJson((await firm('GET', '/api/v3/firm/clients/301/documents?q[doc_dir_id_eq]=3004')).json());
    // The URL constructor throws on a relative path, so this line also requires the address to be
    // absolute.
    const address = new URL(list.documents.find((d) => d.id === 4006)!.downloadPath!);
    const fetchIt = (headers: Record<string, string>) =>
      platform.call({ method: 'GET', url: `${address.pathname}${address.search}`, host: address.host, headers });
    expect((await fetchIt({})).statusCode).toBe(200);
    expect((await fetchIt({ authorization: `Bearer ${session.accessToken}` })).statusCode).toBe(400);
  });
});

describe('a document attached in a chat', () => {
  // The last request asks for the same document under account 301 and must get 404, so the id
  // alone is not enough to open it.
  it('opens on its own as a document of its account, with its file, and of no other account', async () => {
    const reply = await firm('GET', `/api/v1/clients/${BIG_CHAT_CLIENT_ID}/documents/61102`);
    expect(reply.statusCode).toBe(200);
    expect((reply.json() as { document: { name: string } }).document.name).toBe('Welcome letter.pdf');
    const file = await firm('GET', `/api/v1/clients/${BIG_CHAT_CLIENT_ID}/documents/61102/file`);
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await firm('GET', '/api/v1/clients/301/documents/61102')).statusCode).toBe(404);
  });
});

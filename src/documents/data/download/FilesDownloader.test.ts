import { describe, expect, it, vi } from 'vitest';
import { buildAuthHttpClient, HttpClientFactory } from '../../../api/http';
import { fakeTransport, untilAborted, type FakeHandler, type SentRequest } from '../../../api/http/testing/fakeTransport';
import { MemoryTemporaryFileStore } from '../../../platform/temp_files';
import { doc } from '../../testing/documentFixtures';
import { DocumentsDownloaderImpl } from './DocumentsDownloaderImpl';
import { documentExtension, DocumentsFileStorage } from './DocumentsFileStorage';
import { FilesDownloader } from './FilesDownloader';

const ORIGIN = 'https://norvade.test';

function setUp(handler: FakeHandler) {
  const transport = fakeTransport(handler);
  const factory = new HttpClientFactory(ORIGIN, 'agent', { transport: transport.transport });
  const store = new MemoryTemporaryFileStore();
  const log = vi.fn();
  const files = new FilesDownloader(
    store,
    { authenticated: buildAuthHttpClient(factory, () => 'secret-token', ORIGIN, () => 'acme'), plain: factory.create([], 'app'), serviceOrigin: ORIGIN },
    log,
  );
  const downloader = new DocumentsDownloaderImpl(new DocumentsFileStorage(store), files);
  return { sent: transport.sent, store, log, files, downloader };
}

const pdfBytes = (request: SentRequest) => ({ status: 200, body: `bytes of ${new URL(request.url).pathname}` });
const text = async (file: { read(): Promise<Blob> }) => (await file.read()).text();

describe('DocumentsDownloader', () => {
  it('shares one request between callers and serves the cached file afterwards without one', async () => {
    const { sent, downloader, store } = setUp(pdfBytes);
    const report = doc(42, 3, 'Tax return.PDF');
    const [first, second] = await Promise.all([downloader.download(report), downloader.download(report)]);
    expect(sent).toHaveLength(1);
    expect(first.path).toBe('documents/7/42.PDF');
    expect(await text(second)).toBe('bytes of /files/42');
    await downloader.download(report);
    expect(sent).toHaveLength(1);
    expect(store.paths).toEqual(['documents/7/42.PDF']);
    expect(sent[0]!.headers['authorization']).toBe('Bearer secret-token');
  });

  it('fails every waiting caller on cancel, leaves no file, and downloads again next time', async () => {
    let hold = true;
    const { downloader, store, log, sent } = setUp((request) => (hold ? untilAborted(request) : pdfBytes(request)));
    const report = doc(42, 3, 'report.pdf', { downloadPath: '/files/42?signature=abc' });
    const waiting = [downloader.download(report), downloader.download(report)];
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await downloader.cancelDownloading(report);
    for (const result of await Promise.allSettled(waiting)) expect(result.status).toBe('rejected');
    expect(store.paths).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to download file: /files/42', expect.anything(), expect.anything());
    hold = false;
    expect(await text(await downloader.download(report))).toBe('bytes of /files/42');
    expect(sent).toHaveLength(2);
  });

  it('never leaves a broken download where later calls would serve it', async () => {
    let fail = true;
    const { downloader, store } = setUp((request) => (fail ? { status: 500, body: 'half' } : pdfBytes(request)));
    const report = doc(5, 3, 'scan.jpg');
    await expect(downloader.download(report)).rejects.toThrow();
    expect(store.paths).toEqual([]);
    fail = false;
    expect(await text(await downloader.download(report))).toBe('bytes of /files/5');
  });

  it('fetches an absolute address on another host without the token', async () => {
    const { downloader, sent } = setUp(pdfBytes);
    await downloader.download(doc(6, 3, 'a.pdf', { downloadPath: 'http://127.0.0.1:4010/files/6?sig=1' }));
    expect(sent[0]!.url).toBe('http://127.0.0.1:4010/files/6?sig=1');
    expect(sent[0]!.headers['authorization']).toBeUndefined();
  });

  it('deletes the cached file of a document', async () => {
    const { downloader, store } = setUp(pdfBytes);
    const report = doc(8, 3, 'Scan');
    await downloader.download(report);
    expect(store.paths).toEqual(['documents/7/8']);
    await downloader.cancelDownloading(report);
    expect(store.paths).toEqual([]);
  });

  it.each([
    ['Tax return.PDF', '.PDF'],
    ['Scan', ''],
    ['.hidden', ''],
    ['a.b/c', ''],
    ['evil./../x', ''],
    ['a.p df', ''],
    ['a.tar.gz', '.gz'],
  ])('gives %j the extension %j', (name, extension) => {
    expect(documentExtension(name)).toBe(extension);
  });
});

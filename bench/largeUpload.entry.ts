// Runs inside Chromium on the stand-in's page: one large file, kept in the private file system as
// a picked one is, through the app's own uploader, its HTTP client and connect time-out, to the stand-in.
import { FileUploader } from '../src/api/blobs/FileUploader';
import { buildAuthHttpClient, HttpClientFactory } from '../src/api/http';
import { OpfsTemporaryFileStore } from '../src/platform/temp_files/OpfsTemporaryFileStore';

export interface LargeUploadFigures {
  /** From the call to the first progress the browser reported. */
  readonly firstProgressMs: number | undefined;
  readonly totalMs: number;
  readonly progressReports: number;
  readonly failure: string | undefined;
}

export async function runLargeUpload(origin: string, email: string, password: string, megabytes: number): Promise<LargeUploadFigures> {
  const factory = new HttpClientFactory(origin, 'NorvadeFirmMobileApp/1.0.0.1 (Bench; Chromium)');
  const signedIn = await factory.create([], 'app').request<{ access_token: string }>({
    method: 'POST',
    url: '/api/v1/authentication_tokens',
    data: { user: { email, password } },
  });
  const http = buildAuthHttpClient(factory, () => signedIn.data.access_token, origin, () => 'demo');
  const megabyte = new Uint8Array(1_000_000).map((_, i) => (i * 31) % 251);
  // As a picked file travels: copied into the browser's private file system, then read from there.
  const store = new OpfsTemporaryFileStore();
  const path = 'picked/bench/Scanned archive.pdf';
  await store.write(path, new Blob(Array.from({ length: megabytes }, () => megabyte), { type: 'application/pdf' }));
  const file = store.file(path);
  let firstProgressMs: number | undefined;
  let progressReports = 0;
  const started = performance.now();
  try {
    await new FileUploader(http).uploadFile(file, new AbortController().signal, () => {
      firstProgressMs ??= performance.now() - started;
      progressReports += 1;
    });
    return { firstProgressMs, totalMs: performance.now() - started, progressReports, failure: undefined };
  } catch (error) {
    return { firstProgressMs, totalMs: performance.now() - started, progressReports, failure: error instanceof Error ? error.message : String(error) };
  } finally {
    await store.removeFolder('picked/bench');
  }
}

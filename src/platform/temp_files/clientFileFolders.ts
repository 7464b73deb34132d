import type { TemporaryFileStore } from './TemporaryFileStore';

/**
 * The folders of the temporary file store that hold client files: downloaded documents (and the
 * previews drawn from them), picked files, scanned PDFs and the camera's pages. Every file the app
 * writes lies in one of them, so emptying them leaves nothing of a member on the device.
 */
export const ClientFileFolders = {
  documents: 'documents',
  picked: 'picked',
  scans: 'scans',
  camera: 'camera',
} as const;

const ALL = Object.values(ClientFileFolders);
/** What no running upload can still need once the app starts again: no upload outlives the process. */
const TRANSIENT = [ClientFileFolders.picked, ClientFileFolders.scans, ClientFileFolders.camera];

async function removeFolders(store: Pick<TemporaryFileStore, 'removeFolder'>, folders: readonly string[]): Promise<void> {
  const results = await Promise.allSettled(folders.map((folder) => store.removeFolder(folder)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** At logout: every client file of the member who leaves. */
export function clearClientFiles(store: Pick<TemporaryFileStore, 'removeFolder'>): Promise<void> {
  return removeFolders(store, ALL);
}

/**
 * At start-up: copies of picked and scanned files and camera pages that a crash or a killed app
 * left behind; with nobody signed in (a logout cut short), the downloaded documents too.
 */
export function clearLeftoverClientFiles(store: Pick<TemporaryFileStore, 'removeFolder'>, signedIn: boolean): Promise<void> {
  return removeFolders(store, signedIn ? TRANSIENT : ALL);
}

import type { Container } from '../../core/di';
import { clearClientFiles, clearLeftoverClientFiles, temporaryFileStoreProvider } from '../../platform/temp_files';

/** Logout: the member's client files leave the device with them, also those of an earlier run. */
export function clearClientFilesAtLogout(container: Pick<Container, 'read'>): Promise<void> {
  return clearClientFiles(container.read(temporaryFileStoreProvider));
}

/** Start-up: what a crash left (see `clearLeftoverClientFiles`). */
export function clearLeftoverClientFilesAtStart(container: Pick<Container, 'read'>, signedIn: boolean): Promise<void> {
  return clearLeftoverClientFiles(container.read(temporaryFileStoreProvider), signedIn);
}

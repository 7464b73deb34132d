import type { MutableDataSource } from '../../core/data_source';
import type { RemoteDirectory } from './models/RemoteDirectory';

/** One account's folder tree, loaded once and kept current by events and its own operations. */
export interface AccountDirectoriesRepository {
  readonly directoriesSource: MutableDataSource<RemoteDirectory>;
  deleteDirectory(dir: RemoteDirectory): Promise<void>;
  markDirectoryAsRead(dir: RemoteDirectory): Promise<RemoteDirectory>;
  dispose(): void;
}

export interface DirectoriesService {
  createDirectory(name: string, parent: RemoteDirectory): Promise<RemoteDirectory>;
  updateDirectory(dir: RemoteDirectory): Promise<void>;
  moveDirectory(dir: RemoteDirectory, target: RemoteDirectory): Promise<RemoteDirectory>;
}

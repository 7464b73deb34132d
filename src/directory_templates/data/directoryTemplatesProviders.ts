import { createDirectoryTemplatesApi } from '../../api/directory_templates';
import { provider } from '../../core/di';
import { buildAuthScopeApi } from '../../core_data';
import { DirectoryTemplatesRepository } from './DirectoryTemplatesRepository';

/** Rebuilt, with an empty cache, for every signed-in user: its API reference watches the auth scope. */
export const directoryTemplatesRepositoryProvider = provider(
  'directoryTemplatesRepositoryProvider',
  (ref) => new DirectoryTemplatesRepository(buildAuthScopeApi(ref, createDirectoryTemplatesApi)),
);

import { DirectoryTemplatesApiX, type DirectoryTemplatesApi } from '../../api/directory_templates';
import { transformNetworkError, type ApiRef } from '../../core_data';
import type { DirectoryTemplate } from '../domain/DirectoryTemplate';
import { DirectoryTemplatesDTOMapper } from './mappers/DirectoryTemplatesDTOMapper';

/** The firm's folder templates, loaded once per sign-in and kept until logout. */
export class DirectoryTemplatesRepository {
  #templates: readonly DirectoryTemplate[] | undefined;

  constructor(private readonly api: ApiRef<DirectoryTemplatesApi>) {}

  /**
   * The templates in the server's order. A failure caches nothing (a connection failure arrives as
   * `NetworkException`); concurrent first calls each send a request and the last answer stays.
   */
  async getDirectoryTemplates(): Promise<readonly DirectoryTemplate[]> {
    if (this.#templates) return this.#templates;
    let templates: readonly DirectoryTemplate[];
    try {
      templates = DirectoryTemplatesDTOMapper.toModels(await this.api.use((api) => DirectoryTemplatesApiX.getDirectoryTemplatesX(api)));
    } catch (error) {
      throw transformNetworkError(error);
    }
    this.#templates = templates;
    return templates;
  }
}

export { createDirectoryTemplatesApi, DirectoryTemplatesApiX, type DirectoryTemplatesApi } from './DirectoryTemplatesApi';
export { DirectoryTemplateDTO } from './dto/DirectoryTemplateDTO';

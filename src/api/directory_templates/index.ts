export { createDirectoryTemplatesApi, DirectoryTemplatesApiX, type DirectoryTemplatesApi } from './DirectoryTemplatesApi';
export { DirectoryTemplateDTO } from './dto/DirectoryTemplateDTO';
export { DirectoryTemplatesDTO } from './dto/DirectoryTemplatesDTO';

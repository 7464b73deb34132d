export { directoryTemplatesRepositoryProvider } from './data/directoryTemplatesProviders';
export { DirectoryTemplatesRepository } from './data/DirectoryTemplatesRepository';
export { DirectoryTemplateDTOMapper } from './data/mappers/DirectoryTemplateDTOMapper';
export { DirectoryTemplatesDTOMapper } from './data/mappers/DirectoryTemplatesDTOMapper';
export { DirectoryTemplate } from './domain/DirectoryTemplate';
export { DIRECTORY_TEMPLATE_PICKER_ROUTE, showDirectoryTemplatePicker } from './ui/showDirectoryTemplatePicker';

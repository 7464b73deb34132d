import type { Sheets } from '../../ui_kit';
import type { DirectoryTemplate } from '../domain/DirectoryTemplate';
import { DirectoryTemplatePicker } from './DirectoryTemplatePicker';

const DIRECTORY_TEMPLATE_PICKER_ROUTE = '/directory-template-picker';

/** Opens the template sheet; settles with the chosen template, or undefined when it was closed. */
export function showDirectoryTemplatePicker(sheets: Sheets, template?: DirectoryTemplate): Promise<DirectoryTemplate | undefined> {
  return sheets.showBottomSheet<DirectoryTemplate>(<DirectoryTemplatePicker template={template} />, DIRECTORY_TEMPLATE_PICKER_ROUTE);
}

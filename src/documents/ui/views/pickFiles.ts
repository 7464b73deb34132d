import type { FilePicker } from '../../../platform/file_picker';
import { isFileSupported, mimeType } from '../../domain/values/FileType';
import type { PickFileType } from '../../domain/values/PickFileType';

/**
 * Several files from the file manager (only the allowed extensions) or the photo library. Keeps,
 * in order, those that have a local path and a supported name; undefined when nothing is left,
 * the picker was closed or it failed (logged, never shown).
 */
export async function pickFiles(
  picker: FilePicker,
  type: PickFileType,
  allowedExtensions: readonly string[],
  log: (message: string, error: unknown) => void,
): Promise<readonly string[] | undefined> {
  let picked;
  try {
    picked =
      type === 'image'
        ? await picker.pickImages()
        : await picker.pickFiles({
            extensions: allowedExtensions,
            mimeTypes: [...new Set(allowedExtensions.map((extension) => mimeType(`file.${extension}`)).filter((mime): mime is string => mime !== undefined))],
          });
  } catch (error) {
    log('Failed to pick a file', error);
    return undefined;
  }
  const paths = picked.flatMap((file) => (file.path !== undefined && isFileSupported(file.name) ? [file.path] : []));
  return paths.length > 0 ? paths : undefined;
}

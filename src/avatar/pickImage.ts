import type { LocalFile } from '../core_domain';
import { createImagePicker, type ImagePicker } from '../platform/image_picker';

let picker: ImagePicker | undefined;

/** The gallery's chosen image, or undefined when the member cancelled. */
export function pickImage(): Promise<LocalFile | undefined> {
  picker ??= createImagePicker();
  return picker.pickImage();
}

import type { LocalFile } from '../../core_domain';

/** The device's photo gallery. */
export interface ImagePicker {
  /** The chosen image, or undefined when the member cancelled; rejects when the gallery failed. */
  pickImage(): Promise<LocalFile | undefined>;
}

import { Capacitor } from '@capacitor/core';
import { LocalFile } from '../../core_domain';
import type { ImagePicker } from './ImagePicker';

/** The phone's gallery through the camera plugin, loaded with the first pick; full size and metadata. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(): Promise<LocalFile | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let uri: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, includeMetadata: true });
      uri = results[0]?.uri;
    } catch (error) {
      // The plugin reports a closed gallery as an error; that is a choice, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    if (!uri) return undefined;
    const response = await fetch(Capacitor.convertFileSrc(uri));
    if (!response.ok) throw new Error(`The picked image could not be read (${response.status})`);
    return LocalFile.fromBytes(uri, await response.blob());
  }
}

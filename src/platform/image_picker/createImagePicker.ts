import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './BrowserImagePicker';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import type { ImagePicker } from './ImagePicker';

/** The phone's gallery; a file chooser in a browser. */
export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker();
}

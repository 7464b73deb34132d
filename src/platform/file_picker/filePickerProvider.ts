import { Capacitor } from '@capacitor/core';
import { provider } from '../../core/di';
import { temporaryFileStoreProvider } from '../temp_files';
import { BrowserFilePicker } from './BrowserFilePicker';
import { CapacitorFilePicker } from './CapacitorFilePicker';
import type { FilePicker } from './FilePicker';

/** The system picker on the phone, a file input in a browser; tests override it. */
export const filePickerProvider = provider<FilePicker>('filePickerProvider', (ref) => {
  const store = ref.watch(temporaryFileStoreProvider);
  return Capacitor.isNativePlatform() ? new CapacitorFilePicker(store) : new BrowserFilePicker(store);
});

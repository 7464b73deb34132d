import type { TemporaryFileStore } from '../temp_files';
import { BrowserCameraPort } from './BrowserCameraPort';
import type { CameraPort } from './Camera';

// The phone's web view gives `getUserMedia` too (with the camera permission of the app), so one
// implementation serves both.
export function createCameraPort(files: TemporaryFileStore): CameraPort {
  return new BrowserCameraPort(files);
}

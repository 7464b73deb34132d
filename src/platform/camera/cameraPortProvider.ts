import { provider } from '../../core/di';
import { temporaryFileStoreProvider } from '../temp_files';
import type { CameraPort } from './Camera';
import { createCameraPort } from './createCameraPort';

/** The device's cameras; tests give a `FakeCameraPort`. */
export const cameraPortProvider = provider<CameraPort>('cameraPortProvider', (ref) => createCameraPort(ref.watch(temporaryFileStoreProvider)));

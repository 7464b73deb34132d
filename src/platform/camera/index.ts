export { BrowserCameraPort } from './BrowserCameraPort';
export {
  CameraException,
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  type CameraFlashMode,
  type CameraLensDirection,
  type CameraPort,
  type CapturedPhoto,
} from './Camera';
export { cameraPortProvider } from './cameraPortProvider';
export { createCameraPort } from './createCameraPort';

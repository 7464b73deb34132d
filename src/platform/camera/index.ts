export { CameraException, type CameraController, type CameraPort, type CapturedPhoto } from './Camera';
export { cameraPortProvider } from './cameraPortProvider';

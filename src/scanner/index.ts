export { CAMERA_PATH } from './nav/scannerPaths';
export { scannerRoutes } from './nav/scannerRoutes';

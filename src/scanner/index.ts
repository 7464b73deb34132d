export { CAMERA_PATH, GALLERY_PATH, RECTIFY_PATH } from './nav/scannerPaths';
export { ScannerRectifyArgs } from './nav/ScannerArgs';
export { scannerRoutes } from './nav/scannerRoutes';

export { AvatarModel } from './AvatarModel';
export { AvatarState } from './AvatarState';
export { pickImage } from './pickImage';
export { centredView, clampView, cropRect, type SquareCropView, type SquareRect } from './squareCrop';
export { croppedPath } from './ui/cropToSquareFile';
export { ImageCropScreen, type ImageCropScreenProps } from './ui/ImageCropScreen';
export { CROP_IMAGE_ROUTE, useCropImage } from './ui/useCropImage';

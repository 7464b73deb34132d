export { AvatarModel } from './AvatarModel';
export { AvatarState } from './AvatarState';
export { useCropImage } from './ui/useCropImage';

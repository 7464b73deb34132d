export { BrowserImagePicker } from './BrowserImagePicker';
export { createImagePicker } from './createImagePicker';
export type { ImagePicker } from './ImagePicker';

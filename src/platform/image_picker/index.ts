export { BrowserImagePicker } from './BrowserImagePicker';
export { CapacitorImagePicker } from './CapacitorImagePicker';
export { createImagePicker } from './createImagePicker';
export type { ImagePicker } from './ImagePicker';
export { MemoryImagePicker } from './MemoryImagePicker';

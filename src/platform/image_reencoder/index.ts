export { CanvasImageReencoder, encodeTurned } from './CanvasImageReencoder';
export type { ImageReencoder, ReencodeOptions } from './ImageReencoder';
export { imageReencoderProvider } from './imageReencoderProvider';
export { scaleDownSize } from './scaleDownSize';

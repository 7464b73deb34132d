export type { ImageReencoder } from './ImageReencoder';
export { imageReencoderProvider } from './imageReencoderProvider';

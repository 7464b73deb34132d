import { provider } from '../../core/di';
import { temporaryFileStoreProvider } from '../temp_files';
import { CanvasImageReencoder } from './CanvasImageReencoder';
import type { ImageReencoder } from './ImageReencoder';

/** The web view's canvas on the phone and in the browser; tests give a `FakeImageReencoder`. */
export const imageReencoderProvider = provider<ImageReencoder>('imageReencoderProvider', (ref) => new CanvasImageReencoder(ref.watch(temporaryFileStoreProvider)));

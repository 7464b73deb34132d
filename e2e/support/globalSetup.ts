import { buildGallery, GALLERY_DIR_VARIABLE } from './gallery';

/**
 * Builds the kit's gallery once for the run; every worker serves that folder. The app itself is
 * built before the run (`npm run test:e2e`) and each worker's stand-in serves it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const gallery = await buildGallery();
  process.env[GALLERY_DIR_VARIABLE] = gallery.dir;
  return () => gallery.remove();
}

import { LocalFile } from '../../core_domain';
import type { SquareRect } from '../squareCrop';

/** Big enough for any avatar the platform shows, small enough to upload quickly. */
const MAX_SIDE = 1080;

/** Draws the part of the image inside `rect` into a new square JPEG file next to the original's name. */
export async function cropToSquareFile(image: HTMLImageElement, rect: SquareRect, sourcePath: string): Promise<LocalFile> {
  const side = Math.min(rect.side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The canvas has no 2D context');
  context.drawImage(image, rect.x, rect.y, rect.side, rect.side, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('The cropped image could not be encoded');
  return LocalFile.fromBytes(croppedPath(sourcePath), blob);
}

/** "…/photo.png" becomes "…/photo_cropped.jpg". */
function croppedPath(path: string): string {
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name || 'image';
  return `${path.slice(0, slash + 1)}${base}_cropped.jpg`;
}

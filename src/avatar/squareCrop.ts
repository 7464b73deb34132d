/** The image's place under a square frame: zoom 1 covers the frame with the image's shorter side. */
export interface SquareCropView {
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** The frame's side on screen. */
  readonly frame: number;
  /** 1 or more. */
  readonly zoom: number;
  /** The image's top-left corner relative to the frame's, on screen (0 or less). */
  readonly offsetX: number;
  readonly offsetY: number;
}

export interface SquareRect {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function displayScale(view: Pick<SquareCropView, 'imageWidth' | 'imageHeight' | 'frame' | 'zoom'>): number {
  return (view.frame / Math.min(view.imageWidth, view.imageHeight)) * view.zoom;
}

/** Keeps the zoom in range and the frame covered by the image. */
export function clampView(view: SquareCropView): SquareCropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, view.zoom));
  const scale = displayScale({ ...view, zoom });
  const clamp = (offset: number, size: number) => Math.min(0, Math.max(view.frame - size * scale, offset));
  return { ...view, zoom, offsetX: clamp(view.offsetX, view.imageWidth), offsetY: clamp(view.offsetY, view.imageHeight) };
}

/** The image centred under the frame at the given zoom. */
export function centredView(imageWidth: number, imageHeight: number, frame: number, zoom = MIN_ZOOM): SquareCropView {
  const scale = displayScale({ imageWidth, imageHeight, frame, zoom });
  return clampView({ imageWidth, imageHeight, frame, zoom, offsetX: (frame - imageWidth * scale) / 2, offsetY: (frame - imageHeight * scale) / 2 });
}

/** The part of the image inside the frame, in the image's own pixels. */
export function cropRect(view: SquareCropView): SquareRect {
  const clamped = clampView(view);
  const scale = displayScale(clamped);
  const side = Math.min(clamped.frame / scale, clamped.imageWidth, clamped.imageHeight);
  const x = Math.min(clamped.imageWidth - side, Math.max(0, -clamped.offsetX / scale));
  const y = Math.min(clamped.imageHeight - side, Math.max(0, -clamped.offsetY / scale));
  return { x: Math.round(x), y: Math.round(y), side: Math.round(side) };
}

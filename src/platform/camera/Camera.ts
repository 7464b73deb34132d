/** Which way a camera's lens faces; `unknown` where the device does not say (desktops, virtual cameras). */
export type CameraLensDirection = 'front' | 'back' | 'external' | 'unknown';

export interface CameraDescription {
  /** The device's own id; empty when the platform lists cameras only after a permission. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** `torch` is a steady light; the single-shot flash is never used. */
export type CameraFlashMode = 'off' | 'torch';

export interface CameraControllerOptions {
  /** The capture size asked for; the camera gives the nearest it has. */
  readonly resolution: { readonly width: number; readonly height: number };
  readonly enableAudio: boolean;
}

/** A photo written into the temporary file store. */
export interface CapturedPhoto {
  readonly path: string;
}

/** One opened camera: its preview, torch and capture. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  setFlashMode(mode: CameraFlashMode): Promise<void>;
  takePicture(): Promise<CapturedPhoto>;
  /** The element that shows the live picture, where the platform has one; the screen places it. */
  readonly previewElement: HTMLElement | undefined;
  /** Releases the camera; the controller cannot be used afterwards. */
  dispose(): Promise<void>;
}

/** The device's cameras. */
export interface CameraPort {
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}

/** A failure of the camera platform itself: no permission, no device, a device that stopped. */
export class CameraException extends Error {
  override readonly name = 'CameraException';
  readonly kind = 'CameraException';
  constructor(
    readonly code: string,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
  }
}

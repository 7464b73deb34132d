import { CameraException } from '../../../../platform/camera';
import { BackCameraNotFoundException } from './BackCameraNotFoundException';

/** Why the camera did not open, as far as the user can do something about it. */
export type CameraFailure = 'noCamera' | 'accessDenied' | 'inUse' | 'other';

// The codes of the camera port and the names of the browser's media errors.
const NO_CAMERA = new Set(['CameraNotAvailable', 'NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);
const ACCESS_DENIED = new Set(['CameraAccessDenied', 'NotAllowedError', 'PermissionDeniedError', 'SecurityError']);
const IN_USE = new Set(['NotReadableError', 'TrackStartError', 'AbortError']);

export function cameraFailureOf(error: unknown): CameraFailure {
  if (error instanceof BackCameraNotFoundException) return 'noCamera';
  const code = error instanceof CameraException ? error.code : error instanceof Error ? error.name : undefined;
  if (code === undefined) return 'other';
  if (NO_CAMERA.has(code)) return 'noCamera';
  if (ACCESS_DENIED.has(code)) return 'accessDenied';
  if (IN_USE.has(code)) return 'inUse';
  return 'other';
}

import { isHttpError } from '../../api/http';

/** The platform answered that the record asked for is not there (deleted, or never was). */
export function isRecordGone(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 404;
}

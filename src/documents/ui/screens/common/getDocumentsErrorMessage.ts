import { getErrorMessage } from '../../../../core/ui';
import type { S } from '../../../../localizations';
import { MoveToDirNotAllowedException } from '../../../domain/exceptions/documentExceptions';

/** The documents screens' error text: their own for a refused move target, the app's one rule for the rest. */
export function getDocumentsErrorMessage(s: S, error: unknown): string {
  if (error instanceof MoveToDirNotAllowedException) return s.cantMoveToFolder;
  return getErrorMessage(s, error);
}

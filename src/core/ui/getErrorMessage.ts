import type { ApiException } from '../../core_domain';
import type { S } from '../../localizations';

function kindOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'kind' in error ? (error as { readonly kind: unknown }).kind : undefined;
}

/**
 * The one text the app shows for any failure. Types are matched exactly by their `kind`: a
 * subtype of a listed exception gets the unknown-error text, not its parent's.
 */
export function getErrorMessage(s: S, error: unknown): string {
  if (typeof error === 'string') return error;
  switch (kindOf(error)) {
    case 'NetworkException':
      return s.networkError;
    case 'ApiException': {
      const api = error as ApiException;
      const lines = api.validationErrors;
      return lines && lines.length > 0 ? lines.join('\n') : api.message;
    }
    default:
      return s.unknownError;
  }
}

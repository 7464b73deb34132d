import type { ErrorsDTO } from '../../api/errors';
import { ApiException } from '../../core_domain';

/** The validation maps are merged in order; a later map's key replaces an earlier one's. */
export function buildApiException(errors: ErrorsDTO): ApiException {
  const validation = errors.validation === undefined ? undefined : Object.assign({}, ...errors.validation);
  return new ApiException(errors.general.reason, errors.general.message, validation, errors.extra);
}

/** Field name → messages, as the platform lists what it refused in a body. */
export type ValidationMessages = Readonly<Record<string, readonly string[]>>;

/** The platform's error body of 400 and 422 replies (also used for 401/403/404 here). */
export interface ApiErrorBody {
  readonly errors: {
    readonly general: { readonly message: string; readonly reason?: string };
    readonly validation?: ValidationMessages;
  };
}

export function apiErrorBody(
  message: string,
  options: { reason?: string; validation?: ValidationMessages } = {},
): ApiErrorBody {
  const general = options.reason === undefined ? { message } : { message, reason: options.reason };
  return options.validation === undefined
    ? { errors: { general } }
    : { errors: { general, validation: options.validation } };
}

/**
 * A refusal with the exact status and body the platform sends. Route handlers throw it;
 * the error handler writes it out unchanged, so unusual bodies (the sign-in refusals,
 * the update-token refusal) travel the same way as the ordinary ones.
 */
export class PlatformError extends Error {
  constructor(
    readonly status: number,
    readonly body: object,
  ) {
    super(`Platform refusal ${status}`);
    this.name = 'PlatformError';
  }
}

export function badRequest(message: string, validation?: ValidationMessages): PlatformError {
  return new PlatformError(400, apiErrorBody(message, { reason: 'invalid_params', ...(validation ? { validation } : {}) }));
}

export function unprocessable(
  message: string,
  options: { reason?: string; validation?: ValidationMessages } = {},
): PlatformError {
  return new PlatformError(422, apiErrorBody(message, options));
}

export function unauthorized(message = 'You need to sign in before continuing.'): PlatformError {
  return new PlatformError(401, apiErrorBody(message, { reason: 'unauthorized' }));
}

export function forbidden(message = 'You are not allowed to do this.'): PlatformError {
  return new PlatformError(403, apiErrorBody(message, { reason: 'forbidden' }));
}

export function notFound(message = 'Not found'): PlatformError {
  return new PlatformError(404, apiErrorBody(message, { reason: 'not_found' }));
}

import { AppException } from '../../../core_domain';

/** The document or folder may not be moved at all. */
export class MoveForbiddenException extends AppException {
  readonly kind = 'MoveForbiddenException' as const;
  override readonly name = 'MoveForbiddenException';
}

/** The chosen target folder is not allowed for this document or folder. */
export class MoveToDirNotAllowedException extends AppException {
  readonly kind = 'MoveToDirNotAllowedException' as const;
  override readonly name = 'MoveToDirNotAllowedException';
}

/** The platform refused a document move because of the target folder; `cause` is the refusal. */
export class MoveFailedException extends AppException {
  readonly kind = 'MoveFailedException' as const;
  override readonly name = 'MoveFailedException';
  constructor(options?: { cause?: unknown }) {
    super('The move was refused for the target folder', options);
    const stack = (options?.cause as Error | undefined)?.stack;
    if (stack) this.stack = `${this.name}: ${this.message}\n${stack}`;
  }
}

/** Neither a PDF nor an image, so it cannot be printed. */
export class UnsupportedFileTypeException extends AppException {
  readonly kind = 'UnsupportedFileTypeException' as const;
  override readonly name = 'UnsupportedFileTypeException';
}

/** A folder was not found where its path said. */
export class NotFoundException extends AppException {
  readonly kind = 'NotFoundException' as const;
  override readonly name = 'NotFoundException';
}

export const DIRECTORY_NOT_FOUND_MESSAGE = 'Directory not found in the path';

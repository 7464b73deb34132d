import { AppException } from '../../core_domain';

// The three checks of a new chat, each its own kind so the screen can tell them apart exactly.

/** No account chosen. */
export class MissingAccountException extends AppException {
  static readonly KIND = 'MissingAccountException';
  readonly kind = MissingAccountException.KIND;
  override readonly name = 'MissingAccountException';
  constructor() {
    super('No account is chosen');
  }
}

/** The subject is empty or white space only. */
export class EmptySubjectException extends AppException {
  static readonly KIND = 'EmptySubjectException';
  readonly kind = EmptySubjectException.KIND;
  override readonly name = 'EmptySubjectException';
  constructor() {
    super('The subject is blank');
  }
}

/** The message has no visible text. */
export class EmptyMessageException extends AppException {
  static readonly KIND = 'EmptyMessageException';
  readonly kind = EmptyMessageException.KIND;
  override readonly name = 'EmptyMessageException';
  constructor() {
    super('The message is blank');
  }
}

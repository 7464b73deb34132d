import { formatValue } from '../../lang';
import { AppException } from './AppException';

/** The platform refused a request (400 or 422) and said why in its error body. */
export class ApiException extends AppException {
  readonly kind = 'ApiException' as const;
  override readonly name = 'ApiException';

  constructor(
    /** Machine-readable reason, when the platform gives one. */
    readonly reason: string | undefined,
    /** The platform's message for people. */
    message: string,
    /** Field name to the messages for that field. */
    readonly validation: Readonly<Record<string, unknown>> | undefined,
    /** Every other entry of the error body, unchanged. */
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {
    super(message);
  }

  /**
   * Every text message of the validation map, in map order, or undefined when there is none.
   * Values that are not lists, and list elements that are not texts, are skipped.
   */
  get validationErrors(): string[] | undefined {
    if (!this.validation) return undefined;
    const collected: string[] = [];
    for (const value of Object.values(this.validation)) {
      if (!isIterableList(value)) continue;
      for (const element of value) if (typeof element === 'string') collected.push(element);
    }
    return collected.length > 0 ? collected : undefined;
  }

  /** The text messages for one field, or undefined when the field holds no list. */
  getValidationErrors(key: string): string[] | undefined {
    const value = this.validation?.[key];
    if (!isIterableList(value)) return undefined;
    return [...value].filter((element): element is string => typeof element === 'string');
  }

  override toString(): string {
    return (
      `ApiException: reason=${formatValue(this.reason)}, message=${this.message}, ` +
      `validation=${formatValue(this.validation)}, extra=${formatValue(this.extra)}`
    );
  }
}

function isIterableList(value: unknown): value is Iterable<unknown> {
  // A text is iterable too, but it is a single message, not a list of them.
  return typeof value === 'object' && value !== null && Symbol.iterator in value && !(value instanceof Map);
}

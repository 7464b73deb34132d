import { isValidEmail, isValidUrl } from '../../core/validation';
import type { S } from '../../localizations';
import type { InputFormatter } from '../../ui_kit';
import type { CustomFieldKind } from '../domain/models/CustomFieldKind';

const NUMBER_CHARACTERS = /[^0-9+\-.,]/g;

/** Lets through only digits, "+", "-", "." and ",", while typing and pasting alike. */
export const numberInputFormatters: readonly InputFormatter[] = [(next) => next.replace(NUMBER_CHARACTERS, '')];

/** An optional sign, then digits, periods and commas; not parsed any further. */
export const numberRegExp = /^[+-]?[0-9.,]+$/;

/**
 * The editing check of a text input of a custom field: the error text, or undefined when the
 * (trimmed) text is accepted. Blank texts are accepted: they become "not filled in".
 */
export function checkCustomFieldText(kind: CustomFieldKind, text: string, s: Pick<S, 'emailError' | 'urlError' | 'numberError'>): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  switch (kind) {
    case 'email':
      return isValidEmail(trimmed) ? undefined : s.emailError;
    case 'url':
      return isValidUrl(trimmed) ? undefined : s.urlError;
    case 'number':
      return numberRegExp.test(trimmed) ? undefined : s.numberError;
    default:
      return undefined;
  }
}

import type { S } from '../../../localizations';

const LETTER = /[a-zA-Z]/;
const DIGIT = /\d/;
const MIN_LENGTH = 8;

/** The platform's password rules: Latin letters and the digits 0 to 9 only count. */
export const PasswordChecks = {
  containsLetter: (text: string): boolean => LETTER.test(text),
  containsDigit: (text: string): boolean => DIGIT.test(text),
  isLongEnough: (text: string): boolean => text.length >= MIN_LENGTH,

  /**
   * The first rule a new password breaks, and the field to mark; undefined when it passes or when
   * neither field was filled (no password change).
   */
  firstProblem(s: S, password: string, confirmation: string): { readonly message: string; readonly field: 'password' | 'confirmation' } | undefined {
    if (password === '' && confirmation === '') return undefined;
    const onPassword = (message: string) => ({ message, field: 'password' as const });
    if (password.trim() === '') return onPassword(s.blankPasswordError);
    if (!PasswordChecks.containsLetter(password)) return onPassword(s.passwordLetterError);
    if (!PasswordChecks.containsDigit(password)) return onPassword(s.passwordDigitError);
    if (!PasswordChecks.isLongEnough(password)) return onPassword(s.shortPasswordError);
    if (password !== confirmation) return { message: s.passwordMatchError, field: 'confirmation' };
    return undefined;
  },
} as const;

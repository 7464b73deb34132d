/** Why a password was refused before it was sent. */
export type InvalidPasswordReason = 'empty';

export const InvalidPasswordReason = {
  empty: 'empty',
} as const satisfies Record<InvalidPasswordReason, InvalidPasswordReason>;

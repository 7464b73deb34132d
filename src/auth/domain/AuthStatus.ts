/** What a finished sign-in tells analytics. */
export interface AuthStatus {
  readonly kind: 'success';
  readonly userId: number;
  /** Whether a second-factor code was sent with the sign-in. */
  readonly after2fa: boolean;
}

export const AuthStatus = {
  success(userId: number, after2fa: boolean): AuthStatus {
    return { kind: 'success', userId, after2fa };
  },
  /** The event parameters: the flag travels as text. */
  toMap(status: AuthStatus): Readonly<Record<string, string | number>> {
    return { status: status.kind, user_id: status.userId, after_2fa: status.after2fa ? 'true' : 'false' };
  },
} as const;

/** What an update token, asked for with the current password, is for. */
export type UserUpdateType = 'verifyTFA' | 'destroyTFA' | 'verifyPassword';

export const UserUpdateType = {
  /** The type sent with the request; none for a plain password check. */
  apiValue(type: UserUpdateType): 'user_2fa_verify' | 'user_2fa_destroy' | undefined {
    switch (type) {
      case 'verifyTFA':
        return 'user_2fa_verify';
      case 'destroyTFA':
        return 'user_2fa_destroy';
      case 'verifyPassword':
        return undefined;
    }
  },
} as const;

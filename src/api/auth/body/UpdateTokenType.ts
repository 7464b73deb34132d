/** What a short-lived update token is asked for. */
export type UpdateTokenType = 'user2faVerify' | 'user2faDestroy';

const WIRE: Readonly<Record<UpdateTokenType, string>> = {
  user2faVerify: 'user_2fa_verify',
  user2faDestroy: 'user_2fa_destroy',
};

export const UpdateTokenType = {
  apiValue(type: UpdateTokenType): string {
    return WIRE[type];
  },
} as const;

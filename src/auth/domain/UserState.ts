/** Who is using the app: nobody signed in, or a signed-in user and where they stand with the passcode. */
export type UserState =
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'authorized'; readonly isPasscodeSet: boolean; readonly isPasscodeEntered: boolean };

export const UserState = {
  unauthorized: { kind: 'unauthorized' } as UserState,
  authorized(isPasscodeSet: boolean, isPasscodeEntered: boolean): UserState {
    return { kind: 'authorized', isPasscodeSet, isPasscodeEntered };
  },
  describe(state: UserState): string {
    return state.kind === 'unauthorized'
      ? 'UserState.unauthorized()'
      : `UserState.authorized(isPasscodeSet: ${state.isPasscodeSet}, isPasscodeEntered: ${state.isPasscodeEntered})`;
  },
} as const;

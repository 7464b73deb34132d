/** Who is using the app: nobody signed in, or a signed-in member and where they stand with the passcode. */
export type UserState =
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'authorized'; readonly isPasscodeSet: boolean; readonly isPasscodeEntered: boolean };

export const UserState = {
  unauthorized: Object.freeze({ kind: 'unauthorized' }) as UserState,
  authorized(isPasscodeSet: boolean, isPasscodeEntered: boolean): UserState {
    return Object.freeze({ kind: 'authorized', isPasscodeSet, isPasscodeEntered });
  },
  equals(a: UserState, b: UserState): boolean {
    if (a.kind === 'unauthorized' || b.kind === 'unauthorized') return a.kind === b.kind;
    return a.isPasscodeSet === b.isPasscodeSet && a.isPasscodeEntered === b.isPasscodeEntered;
  },
  describe(state: UserState): string {
    return state.kind === 'unauthorized'
      ? 'UserState.unauthorized()'
      : `UserState.authorized(isPasscodeSet: ${state.isPasscodeSet}, isPasscodeEntered: ${state.isPasscodeEntered})`;
  },
} as const;

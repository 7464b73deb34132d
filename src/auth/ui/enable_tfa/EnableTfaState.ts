/** The authenticator set-up: the secret to enter into the app, then the code the app shows. */
export type EnableTfaState =
  | { readonly kind: 'secretKeyPage'; readonly inProgress: boolean; readonly secretKey: string }
  | { readonly kind: 'codePage'; readonly inProgress: boolean; readonly secretKey: string }
  | { readonly kind: 'success' };

export const EnableTfaState = {
  secretKeyPage: (secretKey: string): EnableTfaState => Object.freeze({ kind: 'secretKeyPage', inProgress: false, secretKey }),
  codePage: (inProgress: boolean, secretKey: string): EnableTfaState => Object.freeze({ kind: 'codePage', inProgress, secretKey }),
  success: Object.freeze({ kind: 'success' }) as EnableTfaState,
  /** The secret is shown on screen only: the text form leaves it out. */
  describe(state: EnableTfaState): string {
    return state.kind === 'success' ? 'EnableTfaState.success()' : `EnableTfaState.${state.kind}(inProgress: ${state.inProgress}, secretKey: <hidden>)`;
  },
} as const;

import { dequal } from 'dequal';
import { describeError } from '../common/describeError';

/** The profile editor's working state, and the one-off signals of a save. */
export type ProfileEditState =
  | {
      readonly kind: 'content';
      readonly inProgress: boolean;
      /** Held once the current password was confirmed; unlocks the login fields. */
      readonly token: string | undefined;
      /** As the member typed it into the verification dialog. */
      readonly emailConfirmationCode: string | undefined;
    }
  | { readonly kind: 'successfullyUpdated' }
  | { readonly kind: 'emailVerificationRequired' }
  | { readonly kind: 'failure'; readonly error: unknown };

export type ProfileEditContentState = Extract<ProfileEditState, { kind: 'content' }>;

export const ProfileEditState = {
  content(inProgress: boolean, token: string | undefined, emailConfirmationCode: string | undefined): ProfileEditContentState {
    return Object.freeze({ kind: 'content', inProgress, token, emailConfirmationCode });
  },
  initial(): ProfileEditContentState {
    return ProfileEditState.content(false, undefined, undefined);
  },
  successfullyUpdated: Object.freeze({ kind: 'successfullyUpdated' }) as ProfileEditState,
  emailVerificationRequired: Object.freeze({ kind: 'emailVerificationRequired' }) as ProfileEditState,
  failure(error: unknown): ProfileEditState {
    return Object.freeze({ kind: 'failure', error });
  },
  equals(a: ProfileEditState, b: ProfileEditState): boolean {
    return dequal(a, b);
  },
  /** The token and the code are secrets: the text form says only whether they are held. */
  describe(state: ProfileEditState): string {
    switch (state.kind) {
      case 'content':
        return `ProfileEditState.content(inProgress: ${state.inProgress}, token: ${held(state.token)}, emailConfirmationCode: ${held(state.emailConfirmationCode)})`;
      case 'failure':
        return `ProfileEditState.failure(error: ${describeError(state.error)})`;
      default:
        return `ProfileEditState.${state.kind}()`;
    }
  },
} as const;

function held(secret: string | undefined): string {
  return secret === undefined ? 'null' : '<hidden>';
}

export const ProfileEditStateGetters = {
  token: (state: ProfileEditState): string | undefined => (state.kind === 'content' ? state.token : undefined),
  inProgress: (state: ProfileEditState): boolean => state.kind === 'content' && state.inProgress,
} as const;

import { describeError } from '../common/describeError';
import type { LocalAuthMethod } from '../../domain/LocalAuthMethod';

/** The passcode screen's state: `content` is drawn; the rest are one-off signals. */
export type PasscodeAuthState =
  | { readonly kind: 'content'; readonly inProgress: boolean; readonly preferredMethod: LocalAuthMethod }
  | { readonly kind: 'invalidCodeError' }
  | { readonly kind: 'authSuccess' }
  | { readonly kind: 'failure'; readonly error: unknown };

export type PasscodeAuthContent = Extract<PasscodeAuthState, { kind: 'content' }>;

export const PasscodeAuthState = {
  content(inProgress: boolean, preferredMethod: LocalAuthMethod): PasscodeAuthState {
    return Object.freeze({ kind: 'content', inProgress, preferredMethod });
  },
  invalidCodeError: Object.freeze({ kind: 'invalidCodeError' }) as PasscodeAuthState,
  authSuccess: Object.freeze({ kind: 'authSuccess' }) as PasscodeAuthState,
  failure(error: unknown): PasscodeAuthState {
    return Object.freeze({ kind: 'failure', error });
  },
  describe(state: PasscodeAuthState): string {
    switch (state.kind) {
      case 'content':
        return `PasscodeAuthState.content(inProgress: ${state.inProgress}, preferredMethod: ${state.preferredMethod})`;
      case 'failure':
        return `PasscodeAuthState.failure(error: ${describeError(state.error)})`;
      default:
        return `PasscodeAuthState.${state.kind}()`;
    }
  },
} as const;

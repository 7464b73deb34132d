import { dequal } from 'dequal';
import { describeRecord } from '../../../lang';
import { describeError } from '../common/describeError';

/** The two-factor screen's state: `content` is drawn; the rest are one-off signals. */
export type TfaState =
  | {
      readonly kind: 'content';
      /** A code is being checked. */
      readonly inProgress: boolean;
      /** The SMS action is offered. */
      readonly sms2faEnabled: boolean;
      /** An SMS request runs. */
      readonly sendingSms: boolean;
      /** The code goes to the platform as an SMS code (an SMS was sent on this visit). */
      readonly isSmsCode: boolean;
      /** As the platform masked it, known after a sent SMS. */
      readonly maskedPhone: string | undefined;
    }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly error: unknown; readonly isRelatedToPasscode: boolean }
  | { readonly kind: 'exit' }
  | { readonly kind: 'smsSendSuccess' };

export type TfaContent = Extract<TfaState, { kind: 'content' }>;

export const TfaState = {
  content(fields: Omit<TfaContent, 'kind'>): TfaState {
    return Object.freeze({ kind: 'content', ...fields });
  },
  initial(sms2faEnabled: boolean): TfaState {
    return TfaState.content({ inProgress: false, sms2faEnabled, sendingSms: false, isSmsCode: false, maskedPhone: undefined });
  },
  success: Object.freeze({ kind: 'success' }) as TfaState,
  failure(error: unknown, isRelatedToPasscode: boolean): TfaState {
    return Object.freeze({ kind: 'failure', error, isRelatedToPasscode });
  },
  exit: Object.freeze({ kind: 'exit' }) as TfaState,
  smsSendSuccess: Object.freeze({ kind: 'smsSendSuccess' }) as TfaState,

  equals(a: TfaState, b: TfaState): boolean {
    return dequal(a, b);
  },

  describe(state: TfaState): string {
    switch (state.kind) {
      case 'content':
        return describeRecord('TfaState.content', {
          inProgress: state.inProgress,
          sms2faEnabled: state.sms2faEnabled,
          sendingSms: state.sendingSms,
          isSmsCode: state.isSmsCode,
          maskedPhone: state.maskedPhone,
        });
      case 'failure':
        return `TfaState.failure(error: ${describeError(state.error)}, isRelatedToPasscode: ${state.isRelatedToPasscode})`;
      default:
        return `TfaState.${state.kind}()`;
    }
  },
} as const;

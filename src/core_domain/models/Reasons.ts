import { describeRecord } from '../../lang';

/** Why an action is refused; `message` is shown to the user. */
export interface Reasons {
  readonly name: string | undefined;
  readonly message: string | undefined;
}

export const Reasons = {
  describe(reasons: Reasons): string {
    return describeRecord('Reasons', { name: reasons.name, message: reasons.message });
  },
} as const;

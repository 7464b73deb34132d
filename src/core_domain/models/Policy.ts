import { describeRecord } from '../../lang';
import { Reasons } from './Reasons';

/** What the current user may do with one pipeline or task. A flag the platform did not send is false. */
export interface Policy {
  readonly reasons: Reasons | undefined;
  readonly canUpdate: boolean;
  readonly canDestroy: boolean;
  readonly canDownload: boolean;
  readonly canCancelSignatureRequest: boolean;
  readonly canRestore: boolean;
  readonly canSign: boolean;
  readonly canCreate: boolean;
  readonly canMove: boolean;
}

export const Policy = {
  describe(policy: Policy): string {
    return describeRecord('Policy', {
      reasons: policy.reasons && Reasons.describe(policy.reasons),
      canUpdate: policy.canUpdate,
      canDestroy: policy.canDestroy,
      canDownload: policy.canDownload,
      canCancelSignatureRequest: policy.canCancelSignatureRequest,
      canRestore: policy.canRestore,
      canSign: policy.canSign,
      canCreate: policy.canCreate,
      canMove: policy.canMove,
    });
  },
} as const;

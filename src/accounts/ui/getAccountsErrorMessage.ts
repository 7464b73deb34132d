import { getErrorMessage } from '../../core/ui';
import type { S } from '../../localizations';
import { PendingProposalsException } from '../domain/PendingProposalsException';

/** The editor's failure text: the pending-proposals refusal by name, anything else by the app's one rule. */
export function getAccountsErrorMessage(s: S, error: unknown): string {
  return error instanceof PendingProposalsException ? s.pendingProposalsError : getErrorMessage(s, error);
}

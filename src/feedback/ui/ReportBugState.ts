/**
 * The bug report screen's state. `content` is what the screen draws; `emptyText`, `failure` and
 * `sent` are one-off signals it reacts to once, the first two followed by a `content` state.
 */
export type ReportBugState =
  | { readonly kind: 'content'; readonly sending: boolean }
  | { readonly kind: 'emptyText' }
  | { readonly kind: 'failure'; readonly error: unknown }
  | { readonly kind: 'sent' };

export const ReportBugState = {
  content(sending: boolean): ReportBugState {
    return { kind: 'content', sending };
  },
  emptyText: { kind: 'emptyText' } as ReportBugState,
  failure(error: unknown): ReportBugState {
    return { kind: 'failure', error };
  },
  sent: { kind: 'sent' } as ReportBugState,

  /** `sending` of a `content` state; false for every one-off. */
  sending(state: ReportBugState): boolean {
    return state.kind === 'content' && state.sending;
  },
} as const;

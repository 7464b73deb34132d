import { NotFoundScreen } from '../../../../ui_kit';

const backToAccounts = { location: '/accounts', label: (s: { readonly accounts: string }) => s.accounts };

/** A document that is not there: says so, with the way back to the accounts tab, where documents are kept. */
export function DocumentGone({ testId }: { readonly testId: string }) {
  return <NotFoundScreen testId={testId} home={backToAccounts} />;
}

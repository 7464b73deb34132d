import type { DemoGoogleIdentity } from './demoGoogleIdentities';
import type { GoogleAccountChooser } from './DemoGoogleSignInClient';

/**
 * The demo's account chooser: the browser's own prompt, listing the accounts by number. An
 * empty answer, a cancel or a number that names no account is a cancel.
 */
export const browserAccountChooser: GoogleAccountChooser = async (identities) => {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return undefined;
  const lines = identities.map((identity, index) => `${index + 1}. ${identity.name} <${identity.email}>`);
  const answer = window.prompt(`Choose an account (demo):\n${lines.join('\n')}`, '1');
  return pick(identities, answer);
};

function pick(identities: readonly DemoGoogleIdentity[], answer: string | null): DemoGoogleIdentity | undefined {
  if (answer === null || !/^\s*\d+\s*$/.test(answer)) return undefined;
  return identities[Number(answer) - 1];
}

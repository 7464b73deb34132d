import { useRouter } from '../../core/nav';
import { useS, type S } from '../../localizations';
import { RecordGonePage } from './RecordGonePage';

export interface NotFoundScreenProps {
  /** Where the way back leads, and its label; the inbox by default. */
  readonly home?: { readonly location: string; readonly label: (s: S) => string };
  readonly testId?: string;
}

/**
 * An address that names nothing: no route (the redirect rule has already let it through), or a
 * record that is not there. It says so in words and offers the way back to its tab.
 */
export function NotFoundScreen({ home = { location: '/inbox', label: (s) => s.inbox }, testId = 'not-found' }: NotFoundScreenProps) {
  const s = useS();
  const router = useRouter();
  return <RecordGonePage testId={testId} backLabel={home.label(s)} onBack={() => router.go(home.location)} />;
}

import { useEffect } from 'react';
import { DiScope } from '../../../../core/di';
import { useRoute, useRouter } from '../../../../core/nav';
import { DocumentArgs } from '../../../nav/DocumentArgs';
import { documentArgsProvider } from './documentProviders';
import { DocumentScreen } from './DocumentScreen';

/**
 * "/document": its argument is plain data kept in the history entry, so a reload opens the same
 * document again. Without one (a typed address) there is nothing to show: back.
 */
export function DocumentRoute() {
  const route = useRoute();
  const router = useRouter();
  const args = DocumentArgs.is(route.state) ? DocumentArgs.of(route.state) : undefined;
  useEffect(() => {
    if (!args && !router.pop()) router.go('/');
  }, [args, router]);
  if (!args) return null;
  return (
    <DiScope key={`${args.accountId}/${args.documentId}`} overrides={[documentArgsProvider.overrideWithValue(args)]}>
      <DocumentScreen />
    </DiScope>
  );
}

import { DiScope } from '../../../../core/di';
import { useRoute } from '../../../../core/nav';
import { DocumentArgs } from '../../../nav/DocumentArgs';
import { documentArgsProvider } from './documentProviders';
import { DocumentGone } from './DocumentGone';
import { DocumentScreen } from './DocumentScreen';

/**
 * "/document?account=…&id=…": the address names the document, so a reload, a bookmark or a shared
 * address opens it again. The entry's plain state adds its name for the app bar while it loads.
 * An address that names no document says so.
 */
export function DocumentRoute() {
  const route = useRoute();
  const fromState = DocumentArgs.is(route.state) ? DocumentArgs.of(route.state) : undefined;
  const args = fromState ?? DocumentArgs.fromQuery(route.query);
  if (!args) return <DocumentGone testId="document-without-args" />;
  return (
    <DiScope key={`${args.accountId}/${args.documentId}`} overrides={[documentArgsProvider.overrideWithValue(args)]}>
      <DocumentScreen />
    </DiScope>
  );
}

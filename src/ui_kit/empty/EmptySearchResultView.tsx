import { useMemo } from 'react';
import { useS } from '../../localizations';
import { uiKitAnimations } from '../progress/uiKitAnimations';
import { EmptyView } from './EmptyView';
import { formatBoldMarkdown } from './formatBoldMarkdown';

/** "No results", with the query in bold inside the sentence. The query is shown as typed, never as markup. */
export function EmptySearchResultView({ query }: { readonly query: string }) {
  const s = useS();
  const description = useMemo(() => formatBoldMarkdown(s.noResultsDesc, query), [s, query]);
  return <EmptyView animationAsset={uiKitAnimations.notFound} title={s.noResults} description={description} bottomGap={22} />;
}

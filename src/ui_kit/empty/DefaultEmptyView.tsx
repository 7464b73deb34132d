import { useS } from '../../localizations';
import { uiKitAnimations } from '../progress/uiKitAnimations';
import { EmptyView } from './EmptyView';
import type { BoldMarkdownParagraph } from './parseBoldMarkdown';

/** "Nothing here yet", with the description of what would be here. */
export function DefaultEmptyView({ description }: { readonly description: string | readonly BoldMarkdownParagraph[] }) {
  const s = useS();
  return <EmptyView animationAsset={uiKitAnimations.emptySnoring} title={s.nothingHere} description={description} />;
}

import { useS } from '../../localizations';
import { part2Animations } from '../assets/part2/part2Assets';
import { EmptyView } from './EmptyView';
import type { BoldMarkdownParagraph } from './parseBoldMarkdown';

/** "Nothing here yet", with the description of what would be here. */
export function DefaultEmptyView({ description }: { readonly description: string | readonly BoldMarkdownParagraph[] }) {
  const s = useS();
  return <EmptyView animationAsset={part2Animations.emptySnoring} title={s.nothingHere} description={description} />;
}

import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { TagsArgs } from '../../../nav/TagsArgs';
import { selectedTagsProvider } from './tagsModelProviders';
import { TagsScreen } from './TagsScreen';

/**
 * The "/tags" page: the chooser in a scope that holds the starting selection. Reached without its
 * arguments (a reload, a typed address) it has no caller to answer: it says so.
 */
export function TagsRouteScreen() {
  const args = useRouteArgs(TagsArgs.is);
  if (!args) return <MissingArgsPage testId="tags-without-args" />;
  return (
    <DiScope overrides={[selectedTagsProvider.overrideWithValue(args.selectedTags)]}>
      <TagsScreen />
    </DiScope>
  );
}

import { useRouter } from '../../core/nav';
import { useS } from '../../localizations';
import { ChipsEditWidget } from '../../ui_kit';
import type { Tag } from '../../core_domain';
import { TagsArgs } from '../nav/TagsArgs';
import { TAGS_PATH } from '../nav/tagsRoutes';

/** A faint grey for a tag whose colour the app does not know. */
const NO_COLOR_DOT = 0x0d676767;

export interface TagsEditorProps {
  readonly tags: ReadonlySet<Tag>;
  readonly onRemove: (tag: Tag) => void;
  /** The set the chooser came back with; not called when it was closed without one. */
  readonly onChanged: (tags: ReadonlySet<Tag>) => void;
}

/** An editor's tags: removable chips and an add button that opens the chooser on them. */
export function TagsEditor({ tags, onRemove, onChanged }: TagsEditorProps) {
  const s = useS();
  const router = useRouter();
  const choose = async () => {
    const chosen = await router.push<ReadonlySet<Tag>>(TAGS_PATH, { args: new TagsArgs(tags) });
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <ChipsEditWidget
      label={s.tags}
      items={[...tags]}
      onRemove={onRemove}
      onAdd={() => void choose()}
      labelOf={(tag) => tag.name}
      keyOf={(tag) => tag.id}
      colorOf={(tag) => tag.color?.argb ?? NO_COLOR_DOT}
    />
  );
}

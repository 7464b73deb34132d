import { useMemo } from 'react';
import { SelectablesList, useUiKitTheme } from '../../../../ui_kit';
import { type Tag, TagSet } from '../../../../core_domain';
import type { TagsState } from './TagsState';

export interface TagsContentProps {
  readonly state: TagsState;
  readonly onTagPressed: (tag: Tag) => void;
}

/** The chooser's rows: one per shown tag in the firm's order, led by its colour, ticked when selected. */
export function TagsContent({ state, onTagPressed }: TagsContentProps) {
  const { colors } = useUiKitTheme();
  // The list ticks by identity; the selection holds tags equal by value, possibly other objects.
  const ticked = useMemo(() => new Set(state.tags.filter((tag) => TagSet.has(state.selectedTags, tag))), [state]);
  return (
    <SelectablesList
      items={state.tags}
      selectedItems={ticked}
      query={state.searchQuery}
      onItemTap={onTagPressed}
      titleOf={(tag) => tag.name}
      colorOf={(tag) => tag.color?.argb ?? colors.neutral200}
    />
  );
}

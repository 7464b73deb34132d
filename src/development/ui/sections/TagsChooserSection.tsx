import { useState } from 'react';
import { resolveSemanticColor } from '../../../common_api';
import { Tag, TagsEditor, TagSet, TagsSection } from '../../../tags';
import { textStyleCss, useUiKitTheme } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

// A tag the firm has, and one it does not: the chooser returns the second unchanged.
const start = [
  Tag.of({ id: 1, name: 'VIP', color: resolveSemanticColor('colors-semantic-visualization-1-default') }),
  Tag.of({ id: 99, name: 'Retired tag', color: undefined }),
];

/** The tags editor (whose add button opens the chooser) and the read-only section over the same set. */
export function TagsChooserSection() {
  const { textTheme } = useUiKitTheme();
  const [tags, setTags] = useState<ReadonlySet<Tag>>(() => TagSet.of(start));
  const [result, setResult] = useState('—');
  return (
    <DevelopmentSection title="Tags chooser" testId="dev-tags">
      <TagsEditor
        tags={tags}
        onRemove={(tag) => setTags(new Set([...tags].filter((each) => !Tag.equals(each, tag))))}
        onChanged={(chosen) => {
          setTags(chosen);
          setResult(chosen.size === 0 ? 'empty' : [...chosen].map((tag) => tag.name).join(', '));
        }}
      />
      <TagsSection tags={tags} />
      <p data-testid="dev-tags-result" style={{ ...textStyleCss(textTheme.paragraph), margin: '4px 16px 0' }}>
        {result}
      </p>
    </DevelopmentSection>
  );
}

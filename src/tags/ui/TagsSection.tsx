import { useS } from '../../localizations';
import { BaseSection, ChipWidget } from '../../ui_kit';
import type { Tag } from '../../core_domain';

/** Read-only tags under their title; a tag of an unknown colour has no dot. */
export function TagsSection({ tags }: { readonly tags: ReadonlySet<Tag> }) {
  const s = useS();
  return (
    <BaseSection title={s.tags}>
      <div data-testid="tags-section" style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {[...tags].map((tag) => (
          <ChipWidget key={tag.id} label={tag.name} dotColor={tag.color?.argb} />
        ))}
      </div>
    </BaseSection>
  );
}

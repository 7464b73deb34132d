import { useState } from 'react';
import { useS } from '../../../../localizations';
import { BottomButtonsBar, BottomSheetBase, FilterTile, useModalRoute } from '../../../../ui_kit';
import { ContactsFilter } from '../../../domain/models/ContactsFilter';
import type { Tag } from '../../../../tags';

export interface ContactsFilterMenuProps {
  readonly filter: ContactsFilter;
  /** Opens the tags screen with the chosen tags; undefined when it was left without Add. */
  readonly pickTags?: ((selected: readonly Tag[]) => Promise<readonly Tag[] | undefined>) | undefined;
}

/** The tab's filter sheet on a working copy: Reset closes with the default filter, Show with the copy. */
export function ContactsFilterMenu({ filter, pickTags }: ContactsFilterMenuProps) {
  const s = useS();
  const route = useModalRoute();
  const [draft, setDraft] = useState(filter);
  const openTags = pickTags
    ? async () => {
        const tags = await pickTags(draft.tags);
        if (tags) setDraft((current) => ContactsFilter.of({ tags, searchQuery: current.searchQuery }));
      }
    : undefined;
  return (
    <div data-testid="contacts-filter-menu">
      <BottomSheetBase
        title={s.contacts}
        content={<FilterTile title={s.tags} count={draft.tags.length} onTap={openTags && (() => void openTags())} />}
        bottom={
          <BottomButtonsBar
            leftButton={{ label: s.reset, onPressed: () => route?.pop(ContactsFilter.of()) }}
            rightButton={{ label: s.show, onPressed: () => route?.pop(draft) }}
          />
        }
      />
    </div>
  );
}

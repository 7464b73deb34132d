import { useState } from 'react';
import { useS } from '../../../../localizations';
import { BottomButtonsBar, BottomSheetBase, FilterTile, useModalRoute } from '../../../../ui_kit';
import { ContactsFilter } from '../../../domain/models/ContactsFilter';

/**
 * What the sheet closes with: a filter to show, or its working copy while the tags screen is asked
 * (a page cannot open above a sheet, so the sheet steps aside and comes back with the copy).
 */
export type ContactsFilterMenuResult = { readonly kind: 'show'; readonly filter: ContactsFilter } | { readonly kind: 'pickTags'; readonly draft: ContactsFilter };

/** The tab's filter sheet on a working copy: Reset closes with the default filter, Show with the copy. */
export function ContactsFilterMenu({ filter }: { readonly filter: ContactsFilter }) {
  const s = useS();
  const route = useModalRoute();
  const [draft] = useState(filter);
  const close = (result: ContactsFilterMenuResult) => route?.pop(result);
  return (
    <div data-testid="contacts-filter-menu">
      <BottomSheetBase
        title={s.contacts}
        content={<FilterTile title={s.tags} count={draft.tags.length} onTap={() => close({ kind: 'pickTags', draft })} />}
        bottom={
          <BottomButtonsBar
            leftButton={{ label: s.reset, onPressed: () => close({ kind: 'show', filter: ContactsFilter.of() }) }}
            rightButton={{ label: s.show, onPressed: () => close({ kind: 'show', filter: draft }) }}
          />
        }
      />
    </div>
  );
}

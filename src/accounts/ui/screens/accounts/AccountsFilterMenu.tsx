import { useState } from 'react';
import type { ChatStatus } from '../../../../core_domain';
import { useS } from '../../../../localizations';
import { BottomButtonsBar, BottomSheetBase, ChatStatusMenu, FilterTile, useModalRoute, useSheets } from '../../../../ui_kit';
import { AccountsFilter } from '../../../domain/models/AccountsFilter';

export const FILTER_MENU_ROUTE = '/filter_menu';
const CHAT_STATUS_MENU_ROUTE = '/chat_status_menu';

/**
 * How the sheet closes: with the filter to show, or asking for the tags chooser on its working
 * copy. Pages open below sheets, so the sheet steps aside for the chooser and its opener shows it
 * again with the tags that came back.
 */
export type AccountsFilterMenuResult = { readonly kind: 'show'; readonly filter: AccountsFilter } | { readonly kind: 'pickTags'; readonly draft: AccountsFilter };

export interface AccountsFilterMenuProps {
  /** The working copy it starts with. */
  readonly filter: AccountsFilter;
}

/** The tab's filter sheet on a working copy: Reset closes with the default filter, Show with the copy. */
export function AccountsFilterMenu({ filter }: AccountsFilterMenuProps) {
  const s = useS();
  const route = useModalRoute();
  const sheets = useSheets();
  const [draft, setDraft] = useState(filter);
  const close = (result: AccountsFilterMenuResult) => route?.pop(result);
  const openChatStatus = async () => {
    const status = await sheets.showBottomSheet<ChatStatus>(<ChatStatusMenu status={draft.chatStatus} />, CHAT_STATUS_MENU_ROUTE);
    if (status === undefined) return;
    // Choosing the status in force again clears it.
    setDraft((current) => AccountsFilter.of({ ...current, chatStatus: status === current.chatStatus ? undefined : status }));
  };
  return (
    <div data-testid="accounts-filter-menu">
      <BottomSheetBase
        title={s.accounts}
        content={
          <>
            <FilterTile title={s.tags} count={draft.tags.length} onTap={() => close({ kind: 'pickTags', draft })} />
            <FilterTile title={s.chats} count={draft.chatStatus === undefined ? 0 : 1} onTap={() => void openChatStatus()} />
          </>
        }
        bottom={
          <BottomButtonsBar
            leftButton={{ label: s.reset, onPressed: () => close({ kind: 'show', filter: AccountsFilter.DEFAULT }) }}
            rightButton={{ label: s.show, onPressed: () => close({ kind: 'show', filter: draft }) }}
          />
        }
      />
    </div>
  );
}

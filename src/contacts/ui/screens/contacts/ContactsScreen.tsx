import { useCallback, useEffect, useRef, useState } from 'react';
import { DataSourceStateGetters } from '../../../../core/data_source';
import { useRead, useWatch } from '../../../../core/di';
import { useRouter } from '../../../../core/nav';
import { useErrorMessage } from '../../../../core/ui';
import { useS } from '../../../../localizations';
import {
  DefaultEmptyView,
  FilterFAB,
  MAIN_TAB_ROW_HEIGHT,
  MainCardStub,
  MainTabContent,
  MainTabTemplate,
  useHolderListener,
  useHolderState,
  useMessages,
  useSheets,
  type MessageDismisser,
} from '../../../../ui_kit';
import { contactsRepositoryProvider } from '../../../data/contactsProviders';
import type { Contact } from '../../../domain/models/Contact';
import { ContactsFilter, ContactsFilterX } from '../../../domain/models/ContactsFilter';
import { CONTACT_CREATE_PATH } from '../../../nav/contactsRoutes';
import { _shouldShowPersistentHeader, _shouldShowTileHeader, firstVisibleIndexFor } from './contactLetterRules';
import { ContactsFilterMenu } from './ContactsFilterMenu';
import { _filterProvider, contactsSourceStateProvider } from './contactsTabProviders';
import { ContactTile } from './ContactTile';
import { ContactTileHeader } from './ContactTileHeader';
import { usePickTags } from './usePickTags';

const FILTER_MENU_ROUTE = '/filter_menu';

/** The contacts tab: rows under floating letters, a tag filter and a button to create a contact. */
export function ContactsScreen() {
  const s = useS();
  const router = useRouter();
  const messages = useMessages();
  const sheets = useSheets();
  const errorText = useErrorMessage();
  const filters = useRead(_filterProvider);
  const filter = useHolderState(filters);
  const repository = useRead(contactsRepositoryProvider);
  const sourceState = useWatch(contactsSourceStateProvider);
  const state = useHolderState(sourceState);
  const pickTags = usePickTags();
  const [firstVisibleIndex, setFirstVisibleIndex] = useState(-1);
  const shownError = useRef<MessageDismisser | undefined>(undefined);

  const showFailure = useCallback(
    (next: typeof state) => {
      if (next.kind !== 'failure') return;
      shownError.current?.dismiss();
      shownError.current = undefined;
      if (next.paginatedData) {
        messages.showErrorMessage(errorText(next.error));
        return;
      }
      shownError.current = messages.showErrorMessage(errorText(next.error), {
        persistent: true,
        onRetry: () => {
          shownError.current = undefined;
          sourceState.source.reload();
        },
      });
    },
    [messages, errorText, sourceState],
  );
  useHolderListener(sourceState, showFailure);
  // A first page that failed before this view listened is shown as well.
  useEffect(() => showFailure(sourceState.state), [sourceState, showFailure]);
  useEffect(() => () => shownError.current?.dismiss(), []);

  // The index is set after the frame, like the list's own layout, so a fling does not redraw per event.
  const frame = useRef<number | undefined>(undefined);
  const onScroll = useCallback((offset: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setFirstVisibleIndex(firstVisibleIndexFor(offset, MAIN_TAB_ROW_HEIGHT));
    });
  }, []);
  useEffect(() => () => (frame.current === undefined ? undefined : cancelAnimationFrame(frame.current)), []);

  const openFilterMenu = async () => {
    const result = await sheets.showBottomSheet<ContactsFilter>(<ContactsFilterMenu filter={filter} pickTags={pickTags} />, FILTER_MENU_ROUTE);
    if (!result || ContactsFilter.equals(result, filters.state)) return;
    repository.getSource(result).reset();
    filters.set(result);
  };

  const data = state.paginatedData;
  let body;
  if (state.kind === 'loading' && DataSourceStateGetters.isPreloading(state)) body = <MainCardStub enabled />;
  else if (!data) body = <MainCardStub enabled={false} />;
  else {
    const items = data.data;
    const floating = _shouldShowPersistentHeader(items, firstVisibleIndex);
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <MainTabContent<Contact>
          onRefresh={() => sourceState.source.reload()}
          onLoadNextPage={() => sourceState.source.loadNextPage()}
          paginatedData={data}
          isRefreshing={DataSourceStateGetters.isRefreshing(state)}
          isLoadingNextPage={DataSourceStateGetters.isLoadingNextPage(state)}
          onScroll={onScroll}
          itemBuilder={(contact, index) => (
            <ContactTile contact={contact} showInitials={false} showFirstLetter={_shouldShowTileHeader(items, index, firstVisibleIndex)} />
          )}
          emptyBuilder={() => <DefaultEmptyView description={s.emptyContacts} />}
        />
        <div
          data-testid="floating-letter"
          data-visible={floating}
          style={{ position: 'absolute', left: 16, top: 16, opacity: floating ? 1 : 0, pointerEvents: 'none' }}
        >
          <ContactTileHeader contact={floating ? items[firstVisibleIndex] : undefined} showInitials={false} showFirstLetter={floating} />
        </div>
      </div>
    );
  }

  return (
    <div data-testid="contacts-screen" style={{ height: '100%', position: 'relative' }}>
      <MainTabTemplate title={s.contacts} button={{ label: s.create, onPressed: () => void router.push(CONTACT_CREATE_PATH) }} content={body} />
      {data && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <FilterFAB count={ContactsFilterX.counter(filter)} onPressed={() => void openFilterMenu()} />
          </div>
        </div>
      )}
    </div>
  );
}

import { useEffect, type ReactNode } from 'react';
import { DataSourceState, DataSourceStateGetters } from '../../core/data_source';
import { useWatch, type Provider } from '../../core/di';
import { selectedItemIds, type Identifiable, type SearchModel, type SearchState } from '../../core/search';
import { getErrorMessage } from '../../core/ui';
import { useS } from '../../localizations';
import { BottomSheetTitle } from '../dialogs/BottomSheetTitle';
import { DialogDivider } from '../dialogs/DialogDivider';
import { useMessages } from '../overlay/useMessages';
import { TapKeyboardDismisser } from '../text/TapKeyboardDismisser';
import { SearchContent } from './SearchContent';
import { SearchTextField } from './SearchTextField';
import { useSearchState } from './useSearchState';

export interface SearchBottomSheetProps<T extends Identifiable, M extends SearchModel<T>> {
  readonly title: string;
  /** The container entry of the picker's model; the sheet keeps it alive while it is open. */
  readonly modelProvider: Provider<M>;
  /** The fixed height of one row (48 or 56). */
  readonly itemExtent: number;
  readonly itemBuilder: (model: M, item: T, selected: boolean) => ReactNode;
  /** What shows while there is no list: loading, or a first page that failed. */
  readonly stubBuilder: (isLoading: boolean) => ReactNode;
  /** Under the list, typically the button that closes the sheet with the selection. */
  readonly footerBuilder?: ((model: M, state: SearchState<T>) => ReactNode) | undefined;
}

/**
 * The picker sheet over a search model: a title, the query field and the paged result list. A
 * failed load shows its error at the top of the screen once; items already loaded stay.
 */
export function SearchBottomSheet<T extends Identifiable, M extends SearchModel<T>>({
  title,
  modelProvider,
  itemExtent,
  itemBuilder,
  stubBuilder,
  footerBuilder,
}: SearchBottomSheetProps<T, M>) {
  const s = useS();
  const messages = useMessages();
  const model = useWatch(modelProvider);
  const state = useSearchState(model);

  useEffect(() => {
    let previous = model.state.sourceState;
    return model.subscribe((next) => {
      const source = next.sourceState;
      // A new selection over the same failed list is no new failure.
      const fresh = !DataSourceState.equals(previous, source);
      previous = source;
      if (fresh && source.kind === 'failure') messages.showErrorMessage(getErrorMessage(s, source.error));
    });
  }, [model, messages, s]);

  const source = state.sourceState;
  const data = source.paginatedData;
  let body: ReactNode;
  if (DataSourceStateGetters.isPreloading(source)) body = stubBuilder(true);
  else if (!data) body = stubBuilder(false);
  else {
    const ids = selectedItemIds(state);
    body = (
      <SearchContent
        query={state.query}
        paginatedData={data}
        isLoadingNextPage={DataSourceStateGetters.isLoadingNextPage(source)}
        onLoadNextPage={() => model.loadNextPage()}
        itemExtent={itemExtent}
        itemBuilder={(item: T) => itemBuilder(model, item, ids.has(item.id))}
        hasFooter={footerBuilder !== undefined}
      />
    );
  }

  return (
    <TapKeyboardDismisser>
      <div style={{ display: 'flex', flexDirection: 'column', height: '90dvh', maxHeight: '100%', minHeight: 0 }}>
        <BottomSheetTitle title={title} />
        <DialogDivider />
        <SearchTextField onChanged={(text) => model.onSearchQueryChanged(text)} />
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
        {footerBuilder?.(model, state)}
      </div>
    </TapKeyboardDismisser>
  );
}

// Pages, fields, tiles, lists, empty states, filters and search lists of the kit.

// Page scaffolds
export { AnimatedTitlePage, type AnimatedTitlePageProps } from './page/AnimatedTitlePage';
export { AnimatedTitlePageWithTabs, type AnimatedTitlePageWithTabsProps } from './page/AnimatedTitlePageWithTabs';
export { AnimatedTitleHeader, type AnimatedTitleHeaderProps } from './page/AnimatedTitleHeader';
export {
  ABOVE_TITLE_HEIGHT,
  COLLAPSED_HEADER_HEIGHT,
  COLLAPSE_LEAD,
  MIN_TITLE_BLOCK_HEIGHT,
  TITLE_FADE_MS,
  animatedTitleHeaderLayout,
  animatedTitleMaxExtent,
  prefersLightStatusBarIcons,
  relativeLuminance,
  shrinkOffsetFor,
  titleMeasureWidth,
  type AnimatedTitleHeaderInput,
  type AnimatedTitleHeaderLayout,
} from './page/animatedTitleHeaderLayout';
export { AppBarStub } from './page/AppBarStub';
export { AppRefreshControlIndicator, type AppRefreshControlIndicatorProps } from './page/AppRefreshControlIndicator';
export { ConstrainedSliver, type ConstrainedSliverProps } from './page/ConstrainedSliver';
export { CustomSliverRefreshControl, type CustomSliverRefreshControlProps } from './page/CustomSliverRefreshControl';
export {
  PendingRefresh,
  REFRESH_INDICATOR_EXTENT,
  REFRESH_INDICATOR_MIN_BOX,
  REFRESH_TRIGGER_DISTANCE,
  refreshIndicatorProgress,
} from './page/PendingRefresh';
export { PersistentHeader, type PersistentHeaderProps } from './page/PersistentHeader';
export { PinnedHeaderOffsetContext } from './page/PinnedHeaderOffsetContext';
export { PINNED_APP_BAR_HEIGHT, PinnedSliverAppBar, type PinnedSliverAppBarProps } from './page/PinnedSliverAppBar';
export { REFRESH_WIDGET_HEIGHT, RefreshWidget } from './page/RefreshWidget';
export { ScrollController, type ScrollListener, type ScrollMetrics } from './page/ScrollController';
export { AlwaysScrollableScrollPhysics, ContentScrollPhysics, type ScrollExtentInfo, type ScrollPhysics } from './page/ScrollPhysics';

// Text fields and pickers
export { ClickableNamedTextField, type ClickableNamedTextFieldProps } from './fields/ClickableNamedTextField';
export {
  CustomTextField,
  type CustomTextFieldProps,
  type InputFormatter,
  type KeyboardType,
  type TextCapitalization as CustomTextFieldCapitalization,
  type TextInputAction,
} from './fields/CustomTextField';
export { CustomTextFieldController, type CustomTextFieldControllerOptions } from './fields/CustomTextFieldController';
export { CustomTextFieldData } from './fields/CustomTextFieldData';
export { DATE_MENU_ROUTE, DateField, type DateFieldProps } from './fields/DateField';
export { DateMenu } from './fields/DateMenu';
export { DateMenuItem, describeDateMenuItem } from './fields/DateMenuItem';
export { DEFAULT_FIRST_DATE, DEFAULT_LAST_DATE, resolveDatePicker, type DatePickerConfig, type ResolvedDatePicker } from './fields/DatePickerConfig';
export { DatePickerDialog } from './fields/DatePickerDialog';
export { DATE_PICKER_ROUTE, DateTimePicker } from './fields/DateTimePicker';
export { DropdownField, type DropdownFieldProps } from './fields/DropdownField';
export { FocusNode } from './fields/FocusNode';
export { MultiselectField, toggleMultiselect, type MultiselectFieldProps } from './fields/MultiselectField';
export { NamedTextField, type NamedTextFieldProps } from './fields/NamedTextField';
export { ObservableValueBuilder, type ObservableValue, type ObservableValueBuilderProps } from './fields/ObservableValueBuilder';

// Tiles and sections
export { BaseSection, type BaseSectionProps } from './tiles/BaseSection';
export { ButtonTile, type ButtonTileProps } from './tiles/ButtonTile';
export { SectionHeader, type SectionHeaderProps } from './tiles/SectionHeader';
export { SECTION_HEADER_EXTENT, SectionHeaderDelegate } from './tiles/SectionHeaderDelegate';
export { SelectableTile, type SelectableTileProps } from './tiles/SelectableTile';
export { SwitchTile, type SwitchTileProps } from './tiles/SwitchTile';
export { TextSection, type TextSectionProps } from './tiles/TextSection';
export { TextTile, type TextTileProps } from './tiles/TextTile';
export { TwoLinesTile, type TwoLinesTileProps } from './tiles/TwoLinesTile';

// Lists
export type { DateFormat } from './lists/DateFormat';
export { DatedListItem, datedListItemsEqual } from './lists/DatedListItem';
export { buildSections, generateSectionItems, type DateSectionData } from './lists/dateSections';
export { DateSeparatedListView, type DateSeparatedListViewProps } from './lists/DateSeparatedListView';
export { LoadNextPageTrigger, type LoadNextPageTriggerProps } from './lists/LoadNextPageTrigger';
export { formatLocalDate, isSameLocalDay, parseLocalDate, startOfLocalDay } from './lists/localDay';
export { NextPageWatcher, type NextPageWatcherParams } from './lists/NextPageWatcher';
export { Section, type SectionProps } from './lists/Section';
export { SectionItem, type SectionItemDate, type SectionItemView } from './lists/SectionItem';

// Empty states and bold-only Markdown
export { BoldMarkdown, type BoldMarkdownProps } from './empty/BoldMarkdown';
export { DefaultEmptyView } from './empty/DefaultEmptyView';
export { EmptySearchResultView } from './empty/EmptySearchResultView';
export { EmptyView, type EmptyViewProps } from './empty/EmptyView';
export { formatBoldMarkdown } from './empty/formatBoldMarkdown';
export { parseBoldMarkdown, type BoldMarkdownParagraph, type BoldMarkdownRun } from './empty/parseBoldMarkdown';
export { SimpleEmptyView, type SimpleEmptyViewProps } from './empty/SimpleEmptyView';

// Filter controls
export { capitalizeFirst } from './filters/capitalizeFirst';
export { ChatStatus, chatStatuses } from './filters/ChatStatus';
export { ChatStatusMenu, type ChatStatusMenuProps } from './filters/ChatStatusMenu';
export { CheckCircle } from './filters/CheckCircle';
export { FilterFAB, type FilterFABProps } from './filters/FilterFAB';
export { filterTabIndex, type FilterTab } from './filters/FilterTab';
export { FilterTabs, type FilterTabsProps } from './filters/FilterTabs';
export { FilterTile, type FilterTileProps } from './filters/FilterTile';
export { MultiChoiceMenu, type MultiChoiceMenuProps } from './filters/MultiChoiceMenu';
export { toggleSelection } from './filters/toggleSelection';

// Search list views
export { SearchAppBar, type SearchAppBarProps } from './search_list/SearchAppBar';
export { SearchBottomSheet, type SearchBottomSheetProps } from './search_list/SearchBottomSheet';
export { SearchContent, type SearchContentProps } from './search_list/SearchContent';
export { SearchTextField } from './search_list/SearchTextField';
export { SelectablesList, type SelectablesListProps } from './search_list/SelectablesList';
export { useSearchState } from './search_list/useSearchState';

// Assets
export { part2Animations, part2Icons } from './assets/part2/part2Assets';

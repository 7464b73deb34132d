// Theme: tokens, records, stylesheet and the theme holder.
export { type Argb, type UiKitColorName, uiKitColorNames, uiKitColorTokens } from './theme/uiKitColorTokens';
export { type UiKitTextStyleName, uiKitTextStyleNames, uiKitTextStyleTokens } from './theme/uiKitTextStyleTokens';
export { UiKitColorsData, type UiKitColorValues } from './theme/UiKitColorsData';
export { UiKitTextStyle, type UiKitTextStyleValues } from './theme/UiKitTextStyle';
export { UiKitTextThemeData } from './theme/UiKitTextThemeData';
export { UiKitFormFactor, UiKitPlatform, UiKitThemeColorMode } from './theme/UiKitEnums';
export { UiKitThemeData, type UiKitThemeValues } from './theme/UiKitThemeData';
export type { UiKitTextRoles } from './theme/UiKitTextRoles';
export { uiKitTextTheme } from './theme/uiKitTextTheme';
export { appTextRoles } from './theme/appTextRoles';
export { argbFromChannels, argbToCss, argbToHex, withOpacity } from './theme/argb';
export { buildThemeCss } from './theme/buildThemeCss';
export { textStyleCss } from './theme/textStyleCss';
export { colorVar, colorVariable, textStyleClass, uiKitFontFamily } from './theme/themeCssNames';
export { UiKitTheme, type UiKitThemeProps } from './theme/UiKitTheme';
export { UiKitResponsiveTheme, type UiKitResponsiveThemeProps } from './theme/UiKitResponsiveTheme';
export { useIsIOS, useTextTheme, useUiKitTheme } from './theme/useUiKitTheme';

// Overlay: message cards, sheets, dialogs and overlay entries.
export { UiKitOverlayHost, type UiKitOverlayHostProps } from './overlay/UiKitOverlayHost';
export { MissingOverlayHostError } from './overlay/MissingOverlayHostError';
export { MessageDismisser } from './overlay/MessageDismisser';
export { messageCardTimings } from './overlay/messageCardTimings';
export type { ErrorMessageOptions, InfoMessageOptions, Messages, SuccessMessageOptions } from './overlay/Messages';
export { useMessages } from './overlay/useMessages';
export { useScreenMessages, type ScreenMessages } from './overlay/useScreenMessages';
export { keepClearOfMessages } from './overlay/keepClearOfMessages';
export { useSheets, type Sheets } from './overlay/useSheets';
export { useDialogs, type Dialogs, type ModalDialogOptions } from './overlay/useDialogs';
export { useCloseThen, useModalRoute } from './overlay/useModalRoute';
export type { ModalRouteHandle } from './overlay/ModalRouteContext';
export type { ModalRouteListener } from './overlay/ModalRoute';
export { useOverlay } from './overlay/useOverlay';
export { OverlayEntry, type Overlay } from './overlay/OverlayEntry';
export { historyPageNavigator, PageNavigatorContext, type PageNavigator } from './overlay/PageNavigatorContext';
export { useMaybePop } from './overlay/useMaybePop';
export { backButtonPriority, useBackButtonHandler } from './overlay/useBackButtonHandler';
export { hideKeyboard } from './overlay/hideKeyboard';

// Helpers: avatars, dividers, field decoration.
export { generateColor } from './helpers/generateColor';
export { buildInitials } from './helpers/buildInitials';
export { CustomDivider, customDivider, type CustomDividerProps } from './helpers/CustomDivider';
export { buildInputDecoration, type InputDecoration, type InputDecorationOptions } from './helpers/buildInputDecoration';
export { useHolderState } from './helpers/useHolderState';
export { useHolderListener } from './helpers/useHolderListener';
export { useLoadFailureMessage } from './helpers/useLoadFailureMessage';
export { useSearchFailureMessage } from './helpers/useSearchFailureMessage';

// Opening addresses outside the app.
export type { UrlLauncher } from './launch/UrlLauncher';
export { BrowserUrlLauncher } from './launch/BrowserUrlLauncher';
export { MemoryUrlLauncher } from './launch/MemoryUrlLauncher';
export { isLaunchable, launchableSchemes } from './launch/launchableSchemes';
export { openUrl, setUrlLauncher, type OpenUrlOptions } from './launch/openUrl';
export { buildMailtoUrl, InvalidEmailAddressError, openEmailClient, type EmailOptions } from './launch/openEmailClient';
export { buildTelUrl, openDialer } from './launch/openDialer';

// Text utilities.
export { applyTextOverflowFix } from './text/applyTextOverflowFix';
export { toUnbreakable } from './text/toUnbreakable';
export { FittingTitle, type FittingTitleProps } from './text/FittingTitle';
export { firstAlphaNumericOrNull } from './text/firstAlphaNumericOrNull';
export { TapKeyboardDismisser } from './text/TapKeyboardDismisser';
export { describeElementTag, ElementTag, elementTagOf, elementTags } from './text/ElementTag';
export { TAP_PRESS_DEADLINE_MS, TapGestureRecognizer } from './text/TapGestureRecognizer';
export { TapGestureRecognizerPool } from './text/TapGestureRecognizerPool';

// Icons.
export { SvgIcon, type SvgIconProps } from './icons/SvgIcon';
export { uiKitIcons } from './icons/uiKitIcons';

// Buttons.
export type { ButtonInfo } from './buttons/ButtonInfo';
export { disabledFill } from './buttons/disabledFill';
export { CustomButton, type CustomButtonProps, type EdgeInsets } from './buttons/CustomButton';
export { Button } from './buttons/Button';
export { SmallButton, type SmallButtonProps } from './buttons/SmallButton';
export { BottomButtonsBar, type BottomButtonsBarProps } from './buttons/BottomButtonsBar';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { CustomBackButton, type CustomBackButtonProps } from './buttons/CustomBackButton';
export { CustomCloseButton } from './buttons/CustomCloseButton';
export { MoreActionButton, type MoreActionButtonProps } from './buttons/MoreActionButton';
export { PressFadeBehavior, type PressFadeBehaviorProps } from './buttons/PressFadeBehavior';

// Small controls.
export { CustomCheckbox, type CustomCheckboxProps } from './controls/CustomCheckbox';
export { CheckboxTile, type CheckboxTileProps } from './controls/CheckboxTile';
export { CustomSwitch, type CustomSwitchProps } from './controls/CustomSwitch';
export { ChipWidget, type ChipWidgetProps } from './controls/ChipWidget';
export { ChipsEditWidget, type ChipsEditWidgetProps } from './controls/ChipsEditWidget';
export { CustomBadge, type CustomBadgeProps } from './controls/CustomBadge';
export { IconFrame } from './controls/IconFrame';
export { Avatar, type AvatarProps } from './controls/Avatar';
export { AppNetworkImage, type AppNetworkImageProps } from './controls/AppNetworkImage';
export {
  appImageCache,
  ImageCache,
  ImageCacheClearedError,
  ImageDownloadError,
  type ImageCacheOptions,
  type ImageFetcher,
  type ObjectUrls,
} from './controls/ImageCache';
export { ImageCacheContext, useImageCache } from './controls/ImageCacheContext';
export { resolveImageSource, type ResolvedImageSource } from './controls/resolveImageSource';
export { useCachedImage, type CachedImage } from './controls/useCachedImage';
export { TextEditingController } from './controls/TextEditingController';
export { DecoratedTextInput, type DecoratedTextInputProps, type TextCapitalization } from './controls/DecoratedTextInput';

// Progress.
export { uiKitAnimations, type LottieAsset } from './progress/uiKitAnimations';
export { ControlledLottie, type ControlledLottieProps } from './progress/ControlledLottie';
export { RawProgressIndicator } from './progress/RawProgressIndicator';
export { AppProgressIndicator } from './progress/AppProgressIndicator';
export { CenteredAppProgressIndicator } from './progress/CenteredAppProgressIndicator';
export { ProgressWidget } from './progress/ProgressWidget';
export { ProgressWrapper } from './progress/ProgressWrapper';
export { LoadingTile } from './progress/LoadingTile';
export { ProgressOverlayController } from './progress/ProgressOverlayController';
export type { ProgressButtonInfo } from './progress/ProgressButtonInfo';
export { ProgressBottomBar, type ProgressBottomBarProps } from './progress/ProgressBottomBar';

// Skeletons.
export { DefaultShimmer, type DefaultShimmerProps } from './shimmer/DefaultShimmer';
export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './shimmer/ShimmerPlaceholder';
export { ShimmerAvatar } from './shimmer/ShimmerAvatar';
export { ShimmerCheckbox } from './shimmer/ShimmerCheckbox';
export { PanelHeaderBase } from './shimmer/PanelHeaderBase';
export { ShimmerHeader } from './shimmer/ShimmerHeader';
export { ShimmerList, type ShimmerListProps } from './shimmer/ShimmerList';
export { ShimmerListWithHeader } from './shimmer/ShimmerListWithHeader';
export { OneLineShimmerTile, type OneLineShimmerTileProps } from './shimmer/OneLineShimmerTile';
export { TwoLinesShimmerTile, type TwoLinesShimmerTileProps } from './shimmer/TwoLinesShimmerTile';
export { SwitchShimmerTile } from './shimmer/SwitchShimmerTile';
export { OneLineTileListStub, type OneLineTileListStubProps } from './shimmer/OneLineTileListStub';

// Dialogs and sheets.
export { BottomSheetTitle } from './dialogs/BottomSheetTitle';
export { BottomSheetBase, type BottomSheetBaseProps } from './dialogs/BottomSheetBase';
export { BottomSheetListItem, type BottomSheetListItemProps } from './dialogs/BottomSheetListItem';
export { CustomDialog } from './dialogs/CustomDialog';
export { DialogBase, type DialogBaseProps } from './dialogs/DialogBase';
export type { FieldsDialogFieldData } from './dialogs/FieldsDialogFieldData';
export { FieldsDialog, type FieldsDialogProps } from './dialogs/FieldsDialog';
export { WarningDialog, type WarningDialogProps } from './dialogs/WarningDialog';

// Tab bars.
export type { Tab } from './tabs/Tab';
export { TabController } from './tabs/TabController';
export { ButtonsTabBar, type ButtonsTabBarProps } from './tabs/ButtonsTabBar';
export { CustomTabBar } from './tabs/CustomTabBar';

// Pages, fields, tiles, lists, empty views, filters and search lists.

// Pages, fields, tiles, lists, empty states, filters and search lists.
// Page scaffolds
export { AnimatedTitlePage, type AnimatedTitlePageProps } from './page/AnimatedTitlePage';
export { AnimatedTitlePageWithTabs, FILL_TAB_PAGE_STYLE, type AnimatedTitlePageWithTabsProps } from './page/AnimatedTitlePageWithTabs';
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
export { FadingTitleAppBar, type FadingTitleAppBarProps } from './page/FadingTitleAppBar';
export { MissingArgsPage } from './page/MissingArgsPage';
export { RecordGonePage, type RecordGonePageProps } from './page/RecordGonePage';
export { NotFoundScreen, type NotFoundScreenProps } from './page/NotFoundScreen';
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
export { useAttachedScrollController } from './page/useAttachedScrollController';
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
export { RichTextField, type RichTextFieldProps, type RichTextPadding } from './fields/RichTextField';
export type { EmbedBuilder, RichTextEditorHandle } from './fields/rich_text/RichTextEditorHandle';
export { richTextFieldMaxHeight } from './fields/richTextFieldMaxHeight';
export { ObservableValueBuilder, type ObservableValue, type ObservableValueBuilderProps } from './fields/ObservableValueBuilder';

// Tiles and sections
export { BaseSection, type BaseSectionProps } from './tiles/BaseSection';
export { ButtonTile, type ButtonTileProps } from './tiles/ButtonTile';
export { TAP_ROW_CLASS } from './tiles/tapRowClass';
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
export { ReorderGroup, ReorderRow, type ReorderGroupProps, type ReorderRowProps } from './lists/ReorderList';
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
export { ChatStatus, chatStatuses, describeChatStatus } from './filters/ChatStatus';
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
export { PickerSelectionButtons } from './search_list/PickerSelectionButtons';
export { useSearchState } from './search_list/useSearchState';
export { ChooserPage, type ChooserPageProps } from './search_list/ChooserPage';

// Screen templates: the access screens, the main tabs and a screen's first load.
export { Preloader, type PreloaderProps } from './templates/Preloader';
export { AppAccessScreenTemplate, type AppAccessScreenTemplateProps } from './templates/AppAccessScreenTemplate';
export { buildMainCardDecoration } from './templates/buildMainCardDecoration';
export { backgroundFillTop, MainCardBackgroundFiller } from './templates/MainCardBackgroundFiller';
export { MainCardStub } from './templates/MainCardStub';
export { MAIN_TAB_ROW_HEIGHT, MainTabContent, type MainTabContentProps } from './templates/MainTabContent';
export { MainTabHeader, type MainTabHeaderProps } from './templates/MainTabHeader';
export { MainTabTemplate, type MainTabTemplateProps } from './templates/MainTabTemplate';

// Platform HTML: sanitised with one profile, links opened through `openUrl`.
export { PlatformHtml, type PlatformHtmlProps } from './text/PlatformHtml';
export { PhraseLabel } from './text/PhraseLabel';
export { phraseChunks } from './text/phraseChunks';
export { LINK_ADDRESS_ATTRIBUTE, sanitizeHtml, type PlatformHtmlProfile } from './text/sanitizeHtml';

// The draggable panel: pull-to-refresh, its tabs and the main-screen scaffold.
export { ClampingScrollSimulation, scrollTolerance, type ScrollTolerance } from './panel/ClampingScrollSimulation';
export { ContentBuilderParams } from './panel/ContentBuilderParams';
export { DraggablePanel, type DraggablePanelProps } from './panel/DraggablePanel';
export {
  DraggablePanelModel,
  PULL_RESISTANCE,
  type DraggablePanelModelOptions,
  type PanelDrag,
  type PanelDragTarget,
} from './panel/DraggablePanelModel';
export type { DraggablePanelTab } from './panel/DraggablePanelTab';
export { DraggablePanelTabBar, PANEL_TAB_BAR_HEIGHT, type DraggablePanelTabBarProps } from './panel/DraggablePanelTabBar';
export { DraggablePanelTabs, type DraggablePanelTabsProps } from './panel/DraggablePanelTabs';
export { flingVelocity, MAX_FLING_VELOCITY } from './panel/flingVelocity';
export { MAIN_SCREEN_PANEL_DECORATION, MainScreenScaffold, useScaffoldRefreshController, type MainScreenScaffoldProps } from './panel/MainScreenScaffold';
export { MainScreenTitle } from './panel/MainScreenTitle';
export { PanelController } from './panel/PanelController';
export { PANEL_ANIMATION_MS } from './panel/PanelOffsetAnimation';
export { RefreshController } from './panel/RefreshController';
export { ScrollControllerX } from './panel/ScrollControllerX';
export { TabsParams } from './panel/TabsParams';
export { KitGallery } from './gallery/KitGallery';

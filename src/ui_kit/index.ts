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
export { useSheets, type Sheets } from './overlay/useSheets';
export { useDialogs, type Dialogs, type ModalDialogOptions } from './overlay/useDialogs';
export { useModalRoute } from './overlay/useModalRoute';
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
export * from './part2';

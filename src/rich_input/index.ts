// The rich message composer: editor, formatting toolbar, link dialog, send and attach buttons.
export { CommentInput, type CommentInputProps, type CommentInputState } from './ui/CommentInput';
export { ControlPanel, type ControlPanelProps } from './ui/ControlPanel';
export { CustomRichTextToolbar, type CustomRichTextToolbarProps } from './ui/CustomRichTextToolbar';
export { CustomToggleStyleButton, type CustomToggleStyleButtonProps, type RichAttribute } from './ui/CustomToggleStyleButton';
export { CustomToggleListButton, type CustomToggleListButtonProps } from './ui/CustomToggleListButton';
export { CustomLinkStyleButton, type CustomLinkStyleButtonProps } from './ui/CustomLinkStyleButton';
export { SendButton } from './ui/SendButton';
export { AttachButton } from './ui/AttachButton';
export { EDIT_LINK_DIALOG_ROUTE, EditLinkDialog, type EditLinkDialogProps } from './ui/EditLinkDialog';
export { EditLinkInfo } from './domain/EditLinkInfo';
export { SendButtonState } from './domain/SendButtonState';
export { SendButtonModel } from './domain/SendButtonModel';
export { linkPattern, validateLink, type LinkCheck } from './domain/validateLink';
export { _getLinkRange, _onLinkSubmitted, findLink, initialLinkDialogValues } from './domain/linkEditing';
export { attachButtonCallbackProvider, sendButtonModelProvider } from './di/richInputProviders';

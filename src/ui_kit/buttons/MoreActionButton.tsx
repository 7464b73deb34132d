import { SvgIcon } from '../icons/SvgIcon';
import { uiKitIcons } from '../icons/uiKitIcons';
import { IconButton } from './IconButton';

export interface MoreActionButtonProps {
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  /** The screen reader's name of the menu it opens, from the screen's own texts. */
  readonly label?: string;
}

export function MoreActionButton({ onPressed, label }: MoreActionButtonProps) {
  return <IconButton icon={<SvgIcon src={uiKitIcons.more} />} onPressed={onPressed} label={label} testId="more-action-button" />;
}

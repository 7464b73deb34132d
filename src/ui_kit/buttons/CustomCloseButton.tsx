import { useS } from '../../localizations';
import { SvgIcon } from '../icons/SvgIcon';
import { uiKitIcons } from '../icons/uiKitIcons';
import { useMaybePop } from '../overlay/useMaybePop';
import { IconButton } from './IconButton';

/** The close icon button; by default it closes the current sheet, dialog or screen when allowed. */
export function CustomCloseButton({ onPressed }: { readonly onPressed?: () => void }) {
  const s = useS();
  const maybePop = useMaybePop();
  return <IconButton icon={<SvgIcon src={uiKitIcons.close} />} onPressed={onPressed ?? maybePop} label={s.close} testId="close-button" />;
}

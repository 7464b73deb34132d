import { SvgIcon } from '../icons/SvgIcon';
import { uiKitIcons } from '../icons/uiKitIcons';
import { colorVar } from '../theme/themeCssNames';

/** The mark of the chosen rows of filter sheets: a blue circle with a check. */
export function CheckCircle() {
  return (
    <span
      data-testid="check-circle"
      style={{
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        padding: 2,
        borderRadius: '50%',
        background: colorVar('blue500'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <SvgIcon src={uiKitIcons.check} size={20} />
    </span>
  );
}

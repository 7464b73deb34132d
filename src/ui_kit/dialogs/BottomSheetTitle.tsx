import { CustomCloseButton } from '../buttons/CustomCloseButton';
import { useModalRoute } from '../overlay/useModalRoute';
import { toUnbreakable } from '../text/toUnbreakable';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import './dialogs.css';

/**
 * The 56-high title row of sheets and dialogs, with a close button that closes the sheet or
 * dialog without a result. A long title stays on one line up to an ellipsis.
 */
export function BottomSheetTitle({ title }: { readonly title: string }) {
  const { textTheme } = useUiKitTheme();
  const route = useModalRoute();
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
      <h2 className="uk-one-line" style={{ ...textStyleCss(textTheme.h3), margin: 0, padding: '0 40px 0 16px', flex: '1 1 auto', minWidth: 0 }}>
        {toUnbreakable(title)}
      </h2>
      <div style={{ position: 'absolute', right: 4, top: 4 }}>
        <CustomCloseButton onPressed={route ? () => route.pop() : undefined} />
      </div>
    </div>
  );
}

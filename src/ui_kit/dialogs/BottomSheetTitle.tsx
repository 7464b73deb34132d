import { CustomCloseButton } from '../buttons/CustomCloseButton';
import { useModalRoute } from '../overlay/useModalRoute';
import { FittingTitle } from '../text/FittingTitle';
import { textStyleCss } from '../theme/textStyleCss';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import './dialogs.css';

/**
 * The 56-high title row of sheets and dialogs, with a close button that closes the sheet or
 * dialog without a result. A long title wraps onto a second line, then shrinks.
 */
export function BottomSheetTitle({ title }: { readonly title: string }) {
  const { textTheme } = useUiKitTheme();
  const route = useModalRoute();
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 56, flex: 'none' }}>
      <FittingTitle as="h2" text={title} style={{ ...textStyleCss(textTheme.h3), margin: '12px 40px 12px 16px', flex: '1 1 auto' }} />
      <div style={{ position: 'absolute', right: 4, top: 4 }}>
        <CustomCloseButton onPressed={route ? () => route.pop() : undefined} />
      </div>
    </div>
  );
}

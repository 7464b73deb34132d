import { useS } from '../../localizations';
import { textStyleCss, useUiKitTheme } from '../../ui_kit';

/** What a page that failed to draw (or to load its code) shows instead of itself. */
export function PageErrorView() {
  const s = useS();
  const { textTheme } = useUiKitTheme();
  return (
    <div className="ion-page" role="alert" data-testid="page-error" style={{ alignItems: 'center', justifyContent: 'center', background: '#ffffff' }}>
      <p style={{ ...textStyleCss(textTheme.h4), padding: 16, textAlign: 'center' }}>{s.unknownError}</p>
    </div>
  );
}

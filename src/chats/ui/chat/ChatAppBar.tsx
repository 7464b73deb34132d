import { useS } from '../../../localizations';
import { argbToCss, CustomBackButton, FittingTitle, textStyleClass, useUiKitTheme } from '../../../ui_kit';

/** The chat's name, on two lines when it is long, with the way back. */
export function ChatAppBar({ chatName }: { readonly chatName: string }) {
  const s = useS();
  const { colors } = useUiKitTheme();
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, height: 56, padding: '0 16px 0 4px', paddingTop: 'env(safe-area-inset-top, 0px)', background: argbToCss(colors.neutral0) }}>
      <CustomBackButton />
      <FittingTitle testId="chat-title" text={chatName === '' ? s.noSubject : chatName} className={textStyleClass('h4')} style={{ margin: 0, flex: 1 }} />
    </div>
  );
}

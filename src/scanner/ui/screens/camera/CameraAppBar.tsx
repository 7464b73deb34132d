import type { ReactNode } from 'react';
import { useS } from '../../../../localizations';
import { argbToCss, IconButton, SvgIcon, uiKitIcons, useMaybePop, useUiKitTheme } from '../../../../ui_kit';

/** The close button and the given actions on dark blue; the kit's close glyph, drawn white to read on it. */
export function CameraAppBar({ actions }: { readonly actions?: ReactNode }) {
  const s = useS();
  const { colors } = useUiKitTheme();
  const maybePop = useMaybePop();
  return (
    <header
      data-status-bar="light"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: 'env(safe-area-inset-top) 4px 0', background: argbToCss(colors.blue1000), color: '#fff', flex: 'none' }}
    >
      <IconButton icon={<SvgIcon src={uiKitIcons.close} size={24} color={colors.neutral0} />} onPressed={maybePop} label={s.close} testId="close-button" />
      <span style={{ display: 'flex', alignItems: 'center' }}>{actions}</span>
    </header>
  );
}

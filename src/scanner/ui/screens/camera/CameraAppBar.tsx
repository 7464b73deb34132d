import type { ReactNode } from 'react';
import { argbToCss, CustomCloseButton, useUiKitTheme } from '../../../../ui_kit';

/** The close button and the given actions on dark blue. */
export function CameraAppBar({ actions }: { readonly actions?: ReactNode }) {
  const { colors } = useUiKitTheme();
  return (
    <header
      data-status-bar="light"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: 'env(safe-area-inset-top) 4px 0', background: argbToCss(colors.blue1000), color: '#fff', flex: 'none' }}
    >
      <CustomCloseButton />
      <span style={{ display: 'flex', alignItems: 'center' }}>{actions}</span>
    </header>
  );
}

import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import './dialogs.css';

export interface DialogFrameProps {
  readonly children?: ReactNode;
  /** Space between the card and the screen's edges. */
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
}

/** The card of every dialog: at the bottom centre of the screen, corner radius 20. */
export function DialogFrame({ children, insetPadding }: DialogFrameProps) {
  const { colors } = useUiKitTheme();
  const padding = insetPadding && {
    padding: `max(${insetPadding.vertical}px, env(safe-area-inset-top, 0px)) ${insetPadding.horizontal}px max(${insetPadding.vertical}px, env(safe-area-inset-bottom, 0px))`,
  };
  return (
    <div className="uk-dialog-frame" style={padding}>
      <div className="uk-dialog-surface" style={{ backgroundColor: argbToCss(colors.neutral0) }}>
        {children}
      </div>
    </div>
  );
}

import { useMemo, type ReactNode } from 'react';
import type { Argb } from '../theme/uiKitColorTokens';
import { useOverlayHost } from './useOverlayHost';

interface ModalDialogOptions {
  /** Default: neutral1000 at 0.7. */
  readonly barrierColor?: Argb;
  /** False: neither a barrier tap nor the back action closes the dialog. Default true. */
  readonly barrierDismissible?: boolean;
}

export interface Dialogs {
  /**
   * Opens `child` as a dialog sliding up from the bottom; resolves with the value it is popped
   * with, or undefined when dismissed. `routeName` is logged as the screen view.
   */
  showModalDialog<T>(child: ReactNode, routeName: string, options?: ModalDialogOptions): Promise<T | undefined>;
}

export function useDialogs(): Dialogs {
  const { overlay } = useOverlayHost();
  return useMemo(
    () => ({ showModalDialog: (child, routeName, options = {}) => overlay.push('dialog', child, routeName, options) }),
    [overlay],
  );
}

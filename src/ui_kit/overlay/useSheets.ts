import { useMemo, type ReactNode } from 'react';
import { useOverlayHost } from './useOverlayHost';

export interface Sheets {
  /**
   * Opens `child` as a bottom sheet above everything; resolves with the value the sheet is popped
   * with (`useModalRoute().pop(value)`), or undefined when it is dismissed. `routeName` is logged
   * as the screen view.
   */
  showBottomSheet<T>(child: ReactNode, routeName: string): Promise<T | undefined>;
}

export function useSheets(): Sheets {
  const { overlay } = useOverlayHost();
  return useMemo(() => ({ showBottomSheet: (child, routeName) => overlay.push('sheet', child, routeName) }), [overlay]);
}

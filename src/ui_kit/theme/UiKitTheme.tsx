import { useState, type ReactNode } from 'react';
import type { UiKitThemeData } from './UiKitThemeData';
import { UiKitThemeContext } from './UiKitThemeContext';

export interface UiKitThemeProps {
  readonly data: UiKitThemeData;
  readonly children?: ReactNode;
}

/**
 * Holds the theme for the views below. A new record equal to the held one is ignored, so views
 * that read the theme redraw only when it really changes.
 */
export function UiKitTheme({ data, children }: UiKitThemeProps) {
  const [held, setHeld] = useState(data);
  if (held !== data && !held.equals(data)) setHeld(data);
  return <UiKitThemeContext value={held}>{children}</UiKitThemeContext>;
}

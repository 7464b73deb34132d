import { argbToCss, withOpacity } from '../theme/argb';
import type { UiKitColorsData } from '../theme/UiKitColorsData';

/** The soft shadow of outlined marks and icon frames. */
export function softShadow(colors: UiKitColorsData): string {
  return `0 1px 2px ${argbToCss(withOpacity(colors.neutral600, 0.1))}`;
}

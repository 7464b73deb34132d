import { argbToCss, type Argb } from '../../../ui_kit';

/** The small circle that marks a status or a priority. */
export function ColorDot({ color, size = 10 }: { readonly color: Argb; readonly size?: number }) {
  return <span data-testid="color-dot" style={{ display: 'inline-block', width: size, height: size, borderRadius: size / 2, background: argbToCss(color), flex: 'none' }} />;
}

import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';

export interface CustomDividerProps {
  /** Default neutral200. */
  readonly color?: Argb;
  /** The height the divider takes, default 0.5; the line may be thicker and then overlaps. */
  readonly height?: number;
  /** The line, default 0: the thinnest line the screen draws (one device pixel). */
  readonly thickness?: number;
  /** Space left free at the start and end of the line. */
  readonly indent?: number;
  readonly endIndent?: number;
}

function hairline(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return 1 / ratio;
}

/** A horizontal divider line, centred in its height. */
export function CustomDivider({ color, height = 0.5, thickness = 0, indent = 0, endIndent = 0 }: CustomDividerProps) {
  const { colors } = useUiKitTheme();
  const line = thickness === 0 ? hairline() : thickness;
  return (
    <div role="separator" style={{ position: 'relative', flex: 'none', height, marginLeft: indent, marginRight: endIndent }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(50% - ${line / 2}px)`,
          height: line,
          backgroundColor: argbToCss(color ?? colors.neutral200),
        }}
      />
    </div>
  );
}

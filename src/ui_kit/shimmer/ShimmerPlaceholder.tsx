import { useContext, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { argbToCss } from '../theme/argb';
import type { Argb } from '../theme/uiKitColorTokens';
import { useUiKitTheme } from '../theme/useUiKitTheme';
import { ShimmerContext } from './ShimmerContext';

export interface ShimmerPlaceholderProps {
  /** Absent: the width its parent gives. A number is px; a string any CSS width ("60%"). */
  readonly width?: number | string;
  readonly height: number;
  /** The corner radius of a rectangle. */
  readonly radius?: number;
  readonly shape?: 'rectangle' | 'circle';
  /** Default neutral200; inside a shimmer the shimmer's colours paint it instead. */
  readonly color?: Argb;
  /** CSS corner radii; when given, `radius` and `shape` do not round the corners. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly margin?: CSSProperties['margin'];
}

/** A grey shape standing for content that has not loaded yet. */
export function ShimmerPlaceholder({ width, height, radius = 0, shape = 'rectangle', color, borderRadius, margin }: ShimmerPlaceholderProps) {
  const { colors } = useUiKitTheme();
  const frame = useContext(ShimmerContext);
  const element = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  useLayoutEffect(() => {
    const root = frame?.root.current;
    const self = element.current;
    if (!root || !self) return;
    const outer = root.getBoundingClientRect();
    const inner = self.getBoundingClientRect();
    const next = { x: inner.left - outer.left, y: inner.top - outer.top };
    setOffset((previous) => (previous.x === next.x && previous.y === next.y ? previous : next));
  }, [frame]);

  const corners = borderRadius ?? (shape === 'circle' ? '50%' : radius);
  return (
    <div
      ref={element}
      className={frame ? 'uk-shimmer-paint' : undefined}
      data-testid="shimmer-placeholder"
      style={{
        flex: 'none',
        width: width ?? '100%',
        height,
        margin,
        borderRadius: corners,
        ...(frame
          ? { ['--uk-off-x' as string]: `${offset.x}px`, ['--uk-off-y' as string]: `${offset.y}px` }
          : { backgroundColor: argbToCss(color ?? colors.neutral200) }),
      }}
    />
  );
}

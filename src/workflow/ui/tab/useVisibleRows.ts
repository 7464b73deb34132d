import { useEffect, useState } from 'react';
import type { ScrollController } from '../../../ui_kit';

/** Rows drawn beyond each edge of the visible part, so a quick scroll does not show gaps. */
const OVERSCAN = 8;
/** Before the scroll view has measured itself: a tall phone's worth of rows. */
const FIRST_VIEWPORT = 1000;

export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The rows that can be seen, with some either side; `offsetTop` is where the first row begins in the scroll view. */
export function visibleRows(pixels: number, viewport: number, count: number, rowHeight: number, offsetTop: number): RowRange {
  const first = Math.floor((pixels - offsetTop) / rowHeight);
  const last = Math.ceil((pixels + viewport - offsetTop) / rowHeight);
  return { start: Math.max(0, Math.min(count, first - OVERSCAN)), end: Math.max(0, Math.min(count, last + OVERSCAN)) };
}

/**
 * Only the rows near the visible part are drawn: a list of thousands of tasks scrolls as smoothly
 * as a page of fifteen. The range changes only when a row comes into or leaves it.
 */
export function useVisibleRows(scrollController: ScrollController, count: number, rowHeight: number, offsetTop: number): RowRange {
  const compute = () => {
    const position = scrollController.position;
    return visibleRows(position?.pixels ?? 0, position?.viewportDimension || FIRST_VIEWPORT, count, rowHeight, offsetTop);
  };
  const [range, setRange] = useState<RowRange>(compute);
  useEffect(() => {
    const update = () => {
      const next = compute();
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    update();
    scrollController.addListener(update);
    return () => scrollController.removeListener(update);
    // `compute` reads only these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollController, count, rowHeight, offsetTop]);
  return range;
}

import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Lists up to this long are drawn whole. */
const WINDOWING_THRESHOLD = 150;
/** Rows drawn beyond each edge of the screen. */
const OVERSCAN = 15;
/** The drawn range moves in steps of this many rows, so that most scroll frames draw nothing new. */
const STEP = 10;
const INITIAL_ROWS = 40;

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * Rows of one fixed height inside the page's scrolling content. A long list draws only the rows on
 * the screen and some around them (a folder may hold thousands of documents); a short one draws
 * them all.
 */
export function WindowedRows({ count, rowHeight, renderRow }: { readonly count: number; readonly rowHeight: number; readonly renderRow: (index: number) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const windowed = count > WINDOWING_THRESHOLD;
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, INITIAL_ROWS) });

  useEffect(() => {
    if (!windowed) return;
    const element = box.current;
    const content = element?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    let scroller: HTMLElement | undefined;
    let frame = 0;
    let live = true;
    const update = () => {
      frame = 0;
      if (!scroller || !element) return;
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const first = Math.max(0, Math.floor(-top / rowHeight) - OVERSCAN);
      const last = Math.min(count, Math.ceil((scroller.clientHeight - top) / rowHeight) + OVERSCAN);
      const start = Math.floor(first / STEP) * STEP;
      const end = Math.min(count, Math.max(start, Math.ceil(last / STEP) * STEP));
      setRange((previous) => (previous.start === start && previous.end === end ? previous : { start, end }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    void content?.getScrollElement?.().then((element) => {
      if (!live) return;
      scroller = element;
      element.addEventListener('scroll', schedule, { passive: true });
      update();
    });
    window.addEventListener('resize', schedule);
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [windowed, count, rowHeight]);

  if (!windowed) return <>{Array.from({ length: count }, (_, index) => renderRow(index))}</>;
  const end = Math.min(range.end, count);
  return (
    <div ref={box} data-testid="windowed-rows" data-count={count} role="list" style={{ position: 'relative', height: count * rowHeight }}>
      <div style={{ position: 'absolute', top: range.start * rowHeight, left: 0, right: 0 }}>
        {Array.from({ length: Math.max(0, end - range.start) }, (_, offset) => (
          <div key={range.start + offset} role="listitem" aria-setsize={count} aria-posinset={range.start + offset + 1} style={{ height: rowHeight, overflow: 'hidden' }}>
            {renderRow(range.start + offset)}
          </div>
        ))}
      </div>
    </div>
  );
}

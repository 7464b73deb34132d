import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height of the large title as laid out in its measuring box (the title style, at most the
 * given lines, in the width the header allots it). 0 until measured, and where nothing is laid
 * out (tests), which the header's 36-pixel floor absorbs.
 */
export function useTitleBlockHeight(measure: RefObject<HTMLElement | null>, deps: readonly unknown[]): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    const read = () => setHeight(element.getBoundingClientRect().height);
    read();
    // The font may arrive after the first frame and change the title's lines.
    let live = true;
    void document.fonts?.ready.then(() => live && read());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return height;
}

/** The logical width of the device's screen, not of the surrounding layout. */
export function screenWidth(): number {
  return window.screen?.width || window.innerWidth;
}

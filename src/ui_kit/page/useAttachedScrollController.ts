import { useEffect, useMemo, type RefObject } from 'react';
import { ScrollController } from './ScrollController';
import type { ScrollHost } from './useContentScroll';

/**
 * A scroll controller of the component's own, attached to the scrolling element of `content`
 * while `shown` (the content is mounted only then) and disposed with the component.
 */
export function useAttachedScrollController(content: RefObject<ScrollHost | null>, shown: boolean): ScrollController {
  const controller = useMemo(() => new ScrollController(), []);
  useEffect(() => {
    if (!shown) return undefined;
    let detach: (() => void) | undefined;
    let live = true;
    void content.current?.getScrollElement?.().then((element) => {
      if (live) detach = controller.attach(element);
    });
    return () => {
      live = false;
      detach?.();
    };
  }, [content, controller, shown]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

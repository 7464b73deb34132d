import { useEffect, useRef, type HTMLAttributes } from 'react';

const LONG_PRESS_MS = 500;

/**
 * The props of a pressable row: a tap (click, Enter, Space) and a long press (a held pointer, or
 * the context-menu gesture a mouse or a touch-and-hold also fires). A long press swallows the
 * click that follows it.
 */
export function usePressGestures(onTap: () => void, onLongPress: (() => void) | undefined): HTMLAttributes<HTMLDivElement> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const longPress = () => {
    stop();
    if (!onLongPress || longPressed.current) return;
    longPressed.current = true;
    onLongPress();
  };
  return {
    role: 'button',
    tabIndex: 0,
    className: 'documents-pressable',
    onPointerDown: () => {
      longPressed.current = false;
      stop();
      if (onLongPress) timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event) => {
      event.preventDefault();
      longPress();
    },
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap();
    },
    onKeyDown: (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}

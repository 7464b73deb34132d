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
  const pressed = useRef(false);
  const longPress = () => {
    stop();
    // A touch-and-hold fires both the timer and the context menu: one long press.
    if (!onLongPress || (pressed.current && longPressed.current)) return;
    longPressed.current = pressed.current;
    onLongPress();
  };
  return {
    role: 'button',
    tabIndex: 0,
    className: 'documents-pressable',
    onPointerDown: () => {
      pressed.current = true;
      longPressed.current = false;
      stop();
      if (onLongPress)
        timer.current = setTimeout(() => {
          longPress();
          longPressed.current = true;
        }, LONG_PRESS_MS);
    },
    onPointerUp: () => {
      pressed.current = false;
      stop();
    },
    onPointerLeave: stop,
    onPointerCancel: () => {
      pressed.current = false;
      stop();
    },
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

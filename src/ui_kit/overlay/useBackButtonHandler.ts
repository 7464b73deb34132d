import { useEffect, useRef } from 'react';

/** Priorities of the hardware back action: above the router (0), level with Ionic's overlays (100). */
export const backButtonPriority = {
  overlayRoutes: 100,
  /** A busy layer refuses back navigation even over an open sheet. */
  busyLayer: 110,
} as const;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * Takes the device's back action while mounted and `active`. The handler gets the next handler;
 * not calling it swallows the action.
 */
export function useBackButtonHandler(
  priority: number,
  handler: (processNextHandler: () => void) => void,
  active = true,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(priority, (next) => latest.current(next));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority, active]);
}

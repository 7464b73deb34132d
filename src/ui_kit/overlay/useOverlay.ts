import type { Overlay } from './OverlayEntry';
import { useOverlayHost } from './useOverlayHost';

/** The overlay above every screen, for entries such as the busy layer. */
export function useOverlay(): Overlay {
  return useOverlayHost().overlay;
}

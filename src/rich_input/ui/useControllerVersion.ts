import { useCallback, useSyncExternalStore } from 'react';
import type { RichTextController } from '../../rich_document';

/** Redraws the calling view on every change of the controller; follows a new controller. */
export function useControllerVersion(controller: RichTextController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.version);
}

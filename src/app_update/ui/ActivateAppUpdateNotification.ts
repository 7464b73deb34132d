import { createContext, useContext } from 'react';
import type { Overlay } from '../../ui_kit';

/** Sent up the view tree (by the splash screen) to start the update listener over the root overlay. */
export interface ActivateAppUpdateNotification {
  readonly overlay: Overlay;
}

export type ActivateAppUpdate = (notification: ActivateAppUpdateNotification) => void;

export const ActivateAppUpdateContext = createContext<ActivateAppUpdate>(() => {});

/** Sends `ActivateAppUpdateNotification` to the nearest `AppUpdateListener` above. */
export function useActivateAppUpdate(): ActivateAppUpdate {
  return useContext(ActivateAppUpdateContext);
}

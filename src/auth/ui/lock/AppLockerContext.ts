import { createContext, useContext } from 'react';
import type { Overlay } from '../../../ui_kit';

/** Sent by the splash screen once it has dealt with its start-up checks: from then on the lock guards. */
export interface ActivateAppLockerNotification {
  /** The root overlay: the cover is laid into it, so it reads the app's theme, texts and scope. */
  readonly overlay: Overlay;
}

export type ActivateAppLocker = (notification: ActivateAppLockerNotification) => void;

const inactive: ActivateAppLocker = () => {};

export const AppLockerContext = createContext<ActivateAppLocker>(inactive);

/** What the splash screen calls when it leaves; later calls change nothing; outside an `AppLocker` it does nothing. */
export function useActivateAppLocker(): ActivateAppLocker {
  return useContext(AppLockerContext);
}

/** Calls the listener whenever the device's network comes back; returns how to stop. */
export type NetworkWatch = (listener: () => void) => () => void;

/** The page's `online` event, which the Android web view fires as well; nothing where there is no window. */
export const browserNetworkWatch: NetworkWatch = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

/** Hands an address to another application of the device (browser, mail, phone). */
export interface UrlLauncher {
  /** Whether some application can take the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Opens the address outside the app; rejects when that fails. */
  open(url: URL): Promise<void>;
}

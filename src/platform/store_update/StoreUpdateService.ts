/** What the store says of this app. */
export interface StoreUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

export type StoreUpdateOutcome = 'success' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed' | 'infoMissing';

/** The store's in-app update service (Google Play in-app updates on the phone). */
export interface StoreUpdateService {
  /** Fails when the store cannot be asked. */
  getUpdateInfo(): Promise<StoreUpdateInfo>;
  /** The store's full-screen update; on success the app restarts. */
  performImmediateUpdate(): Promise<StoreUpdateOutcome>;
  /** Downloads in the background while the app runs. */
  startFlexibleUpdate(): Promise<StoreUpdateOutcome>;
  /** Installs a downloaded flexible update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  /** Opens the app's page in the platform's store, where the member can rate it. */
  openAppStore(): Promise<void>;
}

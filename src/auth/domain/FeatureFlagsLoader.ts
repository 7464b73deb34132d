/** The signed-in member's feature flags, loaded from the platform. */
export interface FeatureFlagsLoader {
  /** Loads the flags; fails as the flags request fails. */
  init(): Promise<void>;
}

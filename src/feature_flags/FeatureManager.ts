import type { RemoteConfigService } from '../remote_config';
import type { Feature } from './Feature';
import type { FeatureFlagsRepository } from './FeatureFlagsRepository';

/** One answer per feature, from the platform's flags and the remote configuration together. */
export class FeatureManager {
  private serverFlags: ReadonlyMap<string, boolean> = new Map();

  constructor(
    private readonly repository: FeatureFlagsRepository,
    private readonly remoteConfig: RemoteConfigService,
  ) {}

  /** Loads the platform's flags. On failure the error goes to the caller and the flags stay as they were. */
  async init(): Promise<void> {
    this.serverFlags = await this.repository.getFeatureFlags();
  }

  /**
   * Off when the platform says false; otherwise the remote-configuration value for features that
   * have a key, else the feature's default.
   */
  isEnabled(feature: Feature): boolean {
    const serverFlag = feature.serverFlag === undefined ? undefined : this.serverFlags.get(feature.serverFlag);
    if (serverFlag === false) return false;
    if (feature.remoteConfigKey !== undefined) return this.remoteConfig.getBool(feature.remoteConfigKey);
    return feature.defaultValue;
  }
}

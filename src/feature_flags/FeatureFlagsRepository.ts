import type { FeatureFlagsApi } from '../api/feature_flags';
import type { ApiRef } from '../core_data';
import { transformNetworkError } from '../core_data';

/** The platform's feature flags for the caller: the firm of the signed-in member, or anyone signed out. */
export class FeatureFlagsRepository {
  constructor(private readonly api: ApiRef<FeatureFlagsApi>) {}

  /**
   * Flag name to enabled, in reply order; a later flag of the same name wins. Throws
   * `NetworkException` when the platform cannot be reached, other failures unchanged.
   */
  async getFeatureFlags(): Promise<ReadonlyMap<string, boolean>> {
    let reply;
    try {
      reply = await this.api.use((api) => api.getFeatureFlags());
    } catch (error) {
      throw transformNetworkError(error);
    }
    const flags = new Map<string, boolean>();
    for (const flag of reply.featureFlags) flags.set(flag.name, flag.enabled);
    return flags;
  }
}

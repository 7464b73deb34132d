/*
 * Answers the feature flag requests of signed-out callers and of firms in one reply shape. Both
 * functions register the same path, so they need separate Fastify instances; a second registration
 * on one instance would fail as a duplicate.
 */
import type { FastifyInstance } from 'fastify';
import { signedInOf } from '../http/signedIn';
import type { FeatureFlagRow } from '../seed/featureFlags';
import type { PlatformState } from '../state/PlatformState';

function featureFlagsRecord(flags: readonly FeatureFlagRow[]) {
  return { feature_flags: flags.map(({ name, enabled }) => ({ name, enabled })) };
}

/** The signed-out flags, on the "app" host. */
export function registerSignedOutFeatureFlagRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v1/feature_flags', async () => featureFlagsRecord(state.tables.featureFlags.signedOut));
}

/** The firm's flags, on a firm host. */
export function registerFirmFeatureFlagRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v1/feature_flags', async (request) => {
    const { firm } = signedInOf(request);
    // A firm without flags gets an empty list, not an error.
    return featureFlagsRecord(state.tables.featureFlags.byFirm[firm.id] ?? []);
  });
}

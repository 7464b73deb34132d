/*
 * Seeds named on/off switches as fresh, changeable rows, with one list for signed-out use and a
 * separate list per firm id.
 */
import { DEMO_FIRM_ID, NORTHWIND_FIRM_ID } from './firms';

export interface FeatureFlagRow {
  readonly name: string;
  enabled: boolean;
}

/** Server feature flags: the signed-out set of the "app" host, and each firm's own set. */
export interface FeatureFlagTables {
  signedOut: FeatureFlagRow[];
  /**
   * Only the two seeded firms have an entry; indexing with another id gives undefined.
   */
  byFirm: Record<number, FeatureFlagRow[]>;
}

export function seedFeatureFlags(): FeatureFlagTables {
  return {
    signedOut: [
      { name: 'token_auth_with_google', enabled: true },
      { name: 'notes', enabled: true },
    ],
    byFirm: {
      [DEMO_FIRM_ID]: [
        { name: 'token_auth_with_google', enabled: true },
        { name: 'notes', enabled: true },
      ],
      [NORTHWIND_FIRM_ID]: [
        { name: 'token_auth_with_google', enabled: false },
        { name: 'notes', enabled: false },
      ],
    },
  };
}

import { features } from './Feature';

/** The remote-configuration defaults: every feature with a key, mapped to its default, in feature order. */
export function buildRemoteConfigDefaults(): Record<string, boolean> {
  const defaults: Record<string, boolean> = {};
  for (const feature of features) {
    if (feature.remoteConfigKey !== undefined) defaults[feature.remoteConfigKey] = feature.defaultValue;
  }
  return defaults;
}

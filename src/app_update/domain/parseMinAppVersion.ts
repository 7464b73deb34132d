import type { SemVer } from 'semver';
import parse from 'semver/functions/parse';

/** The stored minimum as a semantic version (pre-release and build parts allowed); undefined when it is not a text holding one. */
export function parseMinAppVersion(value: unknown): SemVer | undefined {
  if (typeof value !== 'string') return undefined;
  return parse(value.trim()) ?? undefined;
}

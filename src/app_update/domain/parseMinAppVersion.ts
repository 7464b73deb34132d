import { parseSemanticVersion, type SemanticVersion } from '../../lang';

/** The stored minimum as a semantic version (pre-release and build parts allowed); undefined when it is not a text holding one. */
export function parseMinAppVersion(value: unknown): SemanticVersion | undefined {
  if (typeof value !== 'string') return undefined;
  return parseSemanticVersion(value.trim());
}

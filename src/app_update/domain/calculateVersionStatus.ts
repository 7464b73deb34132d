import { compareSemanticVersions, type SemanticVersion } from '../../lang';
import type { VersionStatus } from './VersionStatus';

/** Broken when the installed version is below the minimum in semantic-version order; else outdated. */
function calculateBaseVersionStatus(installed: SemanticVersion, minimum: SemanticVersion): VersionStatus {
  return compareSemanticVersions(installed, minimum) < 0 ? 'broken' : 'outdated';
}

/** Latest whenever the store offers nothing newer, whatever the minimum: there is nothing to update to. */
export function calculateAndroidVersionStatus(installed: SemanticVersion, minimum: SemanticVersion, updateAvailable: boolean): VersionStatus {
  return updateAvailable ? calculateBaseVersionStatus(installed, minimum) : 'latest';
}

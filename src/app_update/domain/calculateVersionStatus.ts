import type { SemVer } from 'semver';
// One function's module rather than the whole package, which the first screen would carry.
import lt from 'semver/functions/lt';
import type { VersionStatus } from './VersionStatus';

/** Broken when the installed version is below the minimum in semantic-version order; else outdated. */
export function calculateBaseVersionStatus(installed: SemVer, minimum: SemVer): VersionStatus {
  return lt(installed, minimum) ? 'broken' : 'outdated';
}

/** Latest whenever the store offers nothing newer, whatever the minimum: there is nothing to update to. */
export function calculateAndroidVersionStatus(installed: SemVer, minimum: SemVer, updateAvailable: boolean): VersionStatus {
  return updateAvailable ? calculateBaseVersionStatus(installed, minimum) : 'latest';
}

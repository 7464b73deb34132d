import { parseSemanticVersion, type SemanticVersion } from '../../lang';
import type { PackageInfo } from '../../platform/app_info';
import type { StoreUpdateService } from '../../platform/store_update';
import type { AndroidAppUpdateInfo } from './AppUpdateInfo';
import { calculateAndroidVersionStatus } from './calculateVersionStatus';
import { GetStoreVersionFailedException } from './GetStoreVersionFailedException';

export interface CheckForAppUpdateDeps {
  readonly packageInfo: () => Promise<Pick<PackageInfo, 'packageName' | 'version'>>;
  readonly store: StoreUpdateService;
  /** The store's app-details page; its "id" query names the package. */
  readonly storePageUrl: string;
}

/** The store's page of a package: the store page address with "id" set to the package name. */
function storePageOf(storePageUrl: string, packageName: string): string {
  const url = new URL(storePageUrl);
  url.searchParams.set('id', packageName);
  return url.href;
}

/** Asks the store and compares with the minimum. Every failure after reading the package is a `GetStoreVersionFailedException`. */
export async function checkForAppUpdate(minimum: SemanticVersion, deps: CheckForAppUpdateDeps): Promise<AndroidAppUpdateInfo> {
  const pkg = await deps.packageInfo();
  try {
    const installed = parseSemanticVersion(pkg.version);
    if (!installed) throw new Error(`The installed version is not a semantic version: ${pkg.version}`);
    const store = await deps.store.getUpdateInfo();
    return {
      platform: 'android',
      status: calculateAndroidVersionStatus(installed, minimum, store.updateAvailable),
      storeUrl: storePageOf(deps.storePageUrl, pkg.packageName),
      immediateUpdateAllowed: store.immediateUpdateAllowed,
      flexibleUpdateAllowed: store.flexibleUpdateAllowed,
    };
  } catch (error) {
    const failure = new GetStoreVersionFailedException(error);
    if (error instanceof Error && error.stack) failure.stack = error.stack;
    throw failure;
  }
}

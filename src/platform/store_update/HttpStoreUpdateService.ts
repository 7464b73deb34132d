import { compareSemanticVersions, parseSemanticVersion } from '../../lang';
import type { StoreUpdateInfo, StoreUpdateOutcome, StoreUpdateService } from './StoreUpdateService';

/**
 * The demo's store: the local platform says which version the store offers, and an update is
 * available when that is newer than the installed one. A browser cannot install anything, so the
 * store allows no in-app update and the app opens the store page instead.
 */
export class HttpStoreUpdateService implements StoreUpdateService {
  constructor(
    private readonly url: string,
    private readonly installedVersion: string,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async getUpdateInfo(): Promise<StoreUpdateInfo> {
    const response = await this.fetchFn(this.url, { headers: { Accept: 'application/json' }, credentials: 'omit' });
    if (!response.ok) throw new Error(`Store lookup failed with status ${response.status}`);
    const body = (await response.json()) as unknown;
    const offered = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).version : undefined;
    const offeredVersion = typeof offered === 'string' ? parseSemanticVersion(offered) : undefined;
    if (!offeredVersion) throw new Error('Store lookup gave no valid version');
    const installed = parseSemanticVersion(this.installedVersion);
    if (!installed) throw new Error(`The installed version is not a semantic version: ${this.installedVersion}`);
    return { updateAvailable: compareSemanticVersions(offeredVersion, installed) > 0, immediateUpdateAllowed: false, flexibleUpdateAllowed: false };
  }

  async performImmediateUpdate(): Promise<StoreUpdateOutcome> {
    return 'notAllowed';
  }

  async startFlexibleUpdate(): Promise<StoreUpdateOutcome> {
    return 'notAllowed';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  /** A browser has no store; the local platform records the visit for the tests. */
  async openAppStore(): Promise<void> {
    const response = await this.fetchFn(new URL(DEMO_STORE_OPENED_PATH, this.url).href, { method: 'POST', credentials: 'omit' });
    if (!response.ok) throw new Error(`Store page failed with status ${response.status}`);
  }
}

/** Where the local platform answers, on its "app" host. */
export const DEMO_STORE_VERSION_PATH = '/__demo/store_version';

/** Where the demo's store page visits are recorded. */
const DEMO_STORE_OPENED_PATH = '/__demo/store_opened';

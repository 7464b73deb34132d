import type { AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { StoreUpdateInfo, StoreUpdateOutcome, StoreUpdateService } from './StoreUpdateService';

type Plugin = AppUpdatePlugin;

// The plugin's result codes, in its order (OK, CANCELED, FAILED, NOT_AVAILABLE, NOT_ALLOWED, INFO_MISSING).
const outcomes: readonly StoreUpdateOutcome[] = ['success', 'canceled', 'failed', 'notAvailable', 'notAllowed', 'infoMissing'];
const UPDATE_AVAILABLE = 2;

/** Google Play in-app updates through `@capawesome/capacitor-app-update` (phone only). */
export class CapawesomeStoreUpdateService implements StoreUpdateService {
  private plugin: Promise<Plugin> | undefined;

  constructor(
    private readonly load: () => Promise<Plugin> = () => import('@capawesome/capacitor-app-update').then((m) => m.AppUpdate),
    /** The App Store identifier, which the iOS store page needs; Android finds the page by the package. */
    private readonly storeAppId?: string | undefined,
  ) {}

  async getUpdateInfo(): Promise<StoreUpdateInfo> {
    const info = await (await this.pluginOnce()).getAppUpdateInfo();
    return {
      updateAvailable: info.updateAvailability === UPDATE_AVAILABLE,
      immediateUpdateAllowed: info.immediateUpdateAllowed === true,
      flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  async performImmediateUpdate(): Promise<StoreUpdateOutcome> {
    const result = await (await this.pluginOnce()).performImmediateUpdate();
    return outcomes[result.code] ?? 'failed';
  }

  async startFlexibleUpdate(): Promise<StoreUpdateOutcome> {
    const result = await (await this.pluginOnce()).startFlexibleUpdate();
    return outcomes[result.code] ?? 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {
    await (await this.pluginOnce()).completeFlexibleUpdate();
  }

  async openAppStore(): Promise<void> {
    await (await this.pluginOnce()).openAppStore(this.storeAppId ? { appId: this.storeAppId } : {});
  }

  private pluginOnce(): Promise<Plugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}

import type { StoreUpdateInfo, StoreUpdateOutcome, StoreUpdateService } from './StoreUpdateService';

/** A store scripted by a test; by default it offers nothing (the status is then always latest). */
export class MemoryStoreUpdateService implements StoreUpdateService {
  info: StoreUpdateInfo = { updateAvailable: false, immediateUpdateAllowed: false, flexibleUpdateAllowed: false };
  /** While set, `getUpdateInfo` fails with it. */
  failure: unknown;
  immediateOutcome: StoreUpdateOutcome = 'success';
  flexibleOutcome: StoreUpdateOutcome = 'success';
  readonly calls: string[] = [];

  async getUpdateInfo(): Promise<StoreUpdateInfo> {
    this.calls.push('getUpdateInfo');
    if (this.failure !== undefined) throw this.failure;
    return this.info;
  }

  async performImmediateUpdate(): Promise<StoreUpdateOutcome> {
    this.calls.push('performImmediateUpdate');
    return this.immediateOutcome;
  }

  async startFlexibleUpdate(): Promise<StoreUpdateOutcome> {
    this.calls.push('startFlexibleUpdate');
    return this.flexibleOutcome;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
  }

  async openAppStore(): Promise<void> {
    this.calls.push('openAppStore');
  }
}

import { logger, type Logger } from '../../../logging';
import { StateHolder } from '../../../core/StateHolder';
import type { PushManager } from '../../../core_data';
import type { AppLockManager } from '../../domain/AppLockManager';
import type { AuthManager } from '../../domain/AuthManager';
import type { LocalAuthManager } from '../../domain/LocalAuthManager';
import type { LocalAuthMethod } from '../../domain/LocalAuthMethod';
import { LocalAuthPayload } from '../../domain/LocalAuthPayload';
import type { PreloadMainDataUseCase } from '../../domain/PreloadMainDataUseCase';
import { delay as realDelay } from '../common/delay';
import { PASSCODE_LENGTH } from '../passcode/PasscodeController';
import { ConfirmPasscodeState } from './ConfirmPasscodeState';
import { InvalidPasscodeException } from './InvalidPasscodeException';

/** The fourth dot is drawn before the passcode is stored. */
const PASSCODE_CONFIRM_DELAY_MS = 200;

export interface ConfirmPasscodeModelDeps {
  readonly authManager: AuthManager;
  readonly localAuthManager: LocalAuthManager;
  readonly appLockManager: Pick<AppLockManager, 'updateUnlockTimestamp'>;
  readonly preloadMainData: Pick<PreloadMainDataUseCase, 'execute'>;
  readonly pushManager: PushManager;
  /** The four digits typed on the create screen. */
  readonly passcode: string;
  readonly isChanging: boolean;
  readonly log?: Pick<Logger, 'd'>;
  readonly delay?: (ms: number) => Promise<void>;
}

/**
 * The confirm screen's model: compares the second entry with the first, stores the passcode,
 * offers biometrics on a first set-up, and loads the main data.
 */
export class ConfirmPasscodeModel extends StateHolder<ConfirmPasscodeState> {
  private readonly deps: ConfirmPasscodeModelDeps;
  private readonly log: Pick<Logger, 'd'>;
  private readonly delay: (ms: number) => Promise<void>;
  /** From a matching entry until its outcome: a second entry must not store the passcode again. */
  private confirming = false;

  constructor(deps: ConfirmPasscodeModelDeps) {
    super(ConfirmPasscodeState.content(false));
    this.deps = deps;
    this.log = deps.log ?? logger;
    this.delay = deps.delay ?? realDelay;
  }

  get isChanging(): boolean {
    return this.deps.isChanging;
  }

  onPasscodeEntered(passcode: string): void {
    const state = this.state;
    if (state.kind !== 'content' || state.inProgress || this.confirming) return;
    if (passcode.length > PASSCODE_LENGTH) return;
    if (passcode !== this.deps.passcode) {
      this.emit(ConfirmPasscodeState.failure(new InvalidPasscodeException()));
      this.emit(state);
      return;
    }
    this.confirming = true;
    void this.onPasscodeConfirmed().finally(() => {
      this.confirming = false;
    });
  }

  /** After the member chose to turn biometrics on; the prompt's outcome does not stop the loading. */
  setupBiometrics(method: LocalAuthMethod, reason: string): void {
    if (this.state.kind !== 'content') return;
    void this.runBiometricsSetup(method, reason);
  }

  /** Loads the main data; also what "Maybe later" leads to. */
  preloadMainData(): void {
    void this.runPreload();
  }

  logout(): void {
    void this.deps.authManager.logout();
  }

  private async onPasscodeConfirmed(): Promise<void> {
    const { deps } = this;
    let methods: readonly LocalAuthMethod[];
    try {
      await this.delay(PASSCODE_CONFIRM_DELAY_MS);
      // False when the member was signed out meanwhile: nothing is stored, and the router leaves.
      if (!(await deps.localAuthManager.setupAuth(LocalAuthPayload.passcode(deps.passcode)))) return;
      void deps.pushManager.sendToken().catch(() => undefined);
      methods = await deps.localAuthManager.getAvailableBiometrics();
    } catch (error) {
      this.log.d('Failed to set passcode', error);
      this.emit(ConfirmPasscodeState.failure(error));
      this.emit(ConfirmPasscodeState.content(false));
      return;
    }
    const method = methods[0];
    if (method === undefined || deps.isChanging) {
      await this.runPreload();
      return;
    }
    this.emit(ConfirmPasscodeState.biometricsSetup(method));
    this.emit(ConfirmPasscodeState.content(false));
  }

  private async runBiometricsSetup(method: LocalAuthMethod, reason: string): Promise<void> {
    await this.deps.localAuthManager.setupAuth(LocalAuthPayload.biometrics(method, reason)).catch(() => false);
    // The prompt took the member out of the app for a moment: that trip must not lock it.
    this.deps.appLockManager.updateUnlockTimestamp();
    await this.runPreload();
  }

  private async runPreload(): Promise<void> {
    this.emit(ConfirmPasscodeState.content(true));
    try {
      await this.deps.preloadMainData.execute();
      this.emit(ConfirmPasscodeState.success);
    } catch (error) {
      this.log.d('Failed to preload main data', error);
      this.emit(ConfirmPasscodeState.failure(error));
    } finally {
      this.emit(ConfirmPasscodeState.content(false));
    }
  }
}

import type { Subscription } from 'rxjs';
import { failureSummary, type Logger, logger } from '../../../logging';
import { LocalAuthPayload } from '../../domain/LocalAuthPayload';
import type { LocalAuthManager } from '../../domain/LocalAuthManager';
import { StateHolder } from '../../../core/StateHolder';
import type { User, UserRepository } from '../../../actor';
import { SecuritySettingsState, type SecuritySettingsContentState } from './SecuritySettingsState';

type Log = Pick<Logger, 'd'>;

/**
 * The security switches. Both second factors need the current password; turning one on hands over
 * to its set-up screen, turning it off happens here. The flags themselves follow the user source,
 * which delivers a change only after the action has put its starting state back.
 */
export class SecuritySettingsModel extends StateHolder<SecuritySettingsState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly userRepository: Pick<UserRepository, 'source' | 'getUpdateToken' | 'deleteOtpSecret' | 'deleteSmsVerification'>,
    private readonly localAuthManager: Pick<LocalAuthManager, 'setupAuth' | 'preferredMethod'>,
    initial: SecuritySettingsContentState,
    private readonly log: Log = logger,
  ) {
    super(initial);
  }

  protected override equals(a: SecuritySettingsState, b: SecuritySettingsState): boolean {
    return SecuritySettingsState.equals(a, b);
  }

  init(): void {
    this.subscription ??= this.userRepository.source.stream.subscribe({ next: (user) => this._onUserUpdated(user), error: () => undefined });
  }

  async onTFASwitchChanged(value: boolean, password: string): Promise<void> {
    await this.guarded('Failed to toggle 2FA switch', async () => {
      const token = await this.userRepository.getUpdateToken(password, value ? 'verifyTFA' : 'destroyTFA');
      if (value) return SecuritySettingsState.enable2fa(token);
      await this.userRepository.deleteOtpSecret(token);
      return undefined;
    });
  }

  async onSmsBackupSwitchChanged(value: boolean, password: string): Promise<void> {
    await this.guarded('Failed to toggle sms backup switch', async () => {
      // Only a check of the password: the token is not used afterwards.
      await this.userRepository.getUpdateToken(password, 'destroyTFA');
      if (value) return SecuritySettingsState.enableSmsBackup;
      await this.userRepository.deleteSmsVerification();
      return undefined;
    });
  }

  async onBiometricSwitchChanged(value: boolean, reason: string): Promise<void> {
    const s0 = this.state;
    if (s0.kind !== 'content' || s0.inProgress) return;
    if (value) {
      await this.localAuthManager.setupAuth(LocalAuthPayload.biometrics(s0.biometricMethod ?? 'biometric', reason)).catch(() => false);
    } else {
      this.localAuthManager.preferredMethod = 'passcode';
    }
    // What was really stored: a cancelled prompt stores nothing.
    const current = this.state.kind === 'content' ? this.state : s0;
    this.emit(SecuritySettingsState.content({ ...current, isBiometricEnabled: this.localAuthManager.preferredMethod !== 'passcode' }));
  }

  _onUserUpdated(user: User): void {
    const state = this.state;
    if (state.kind !== 'content') return;
    this.emit(SecuritySettingsState.content({ ...state, is2faEnabled: user.isTwoFactorAuthEnabled, isSmsBackupEnabled: user.smsTwoFactorAuthEnabled }));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await Promise.resolve();
    super.close();
  }

  private async guarded(message: string, action: () => Promise<SecuritySettingsState | undefined>): Promise<void> {
    const s0 = this.state;
    if (s0.kind !== 'content' || s0.inProgress) return;
    this.emit(SecuritySettingsState.content({ ...s0, inProgress: true }));
    try {
      const oneOff = await action();
      if (oneOff) this.emit(oneOff);
    } catch (error) {
      // Kind and message only: the request carried the password and the update token.
      this.log.d(message, failureSummary(error));
      this.emit(SecuritySettingsState.failure(error));
    }
    this.emit(s0);
  }
}

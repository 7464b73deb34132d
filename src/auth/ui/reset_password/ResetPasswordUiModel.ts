import { logger, type Logger } from '../../../logging';
import { StateHolder } from '../../../core/StateHolder';
import type { AuthManager } from '../../domain/AuthManager';
import { delay as realDelay } from '../common/delay';
import { ResetPasswordState } from './ResetPasswordState';

/** The busy layer shows at least this long, so a fast reply does not flicker. */
const RESET_PASSWORD_DELAY_MS = 800;

/** Asks the platform for the password-reset e-mail. */
export class ResetPasswordUiModel extends StateHolder<ResetPasswordState> {
  constructor(
    private readonly authManager: AuthManager,
    private readonly log: Pick<Logger, 'd'> = logger,
    private readonly delay: (ms: number) => Promise<void> = realDelay,
  ) {
    super(ResetPasswordState.content(false));
  }

  // Every new state reaches the screen, even one equal to the last.
  protected override equals(a: ResetPasswordState, b: ResetPasswordState): boolean {
    return a === b;
  }

  /** Ignored while a request runs. Returns at once. */
  resetPassword(email: string): void {
    const state = this.state;
    if (state.kind !== 'content' || state.inProgress) return;
    void this.run(state, email.trim());
  }

  private async run(content: ResetPasswordState, email: string): Promise<void> {
    this.emit(ResetPasswordState.content(true));
    try {
      await this.delay(RESET_PASSWORD_DELAY_MS);
      await this.authManager.resetPassword(email);
      this.emit(ResetPasswordState.success);
    } catch (error) {
      this.log.d('Failed to reset password', error);
      this.emit(ResetPasswordState.failure(error));
    } finally {
      this.emit(content);
    }
  }
}

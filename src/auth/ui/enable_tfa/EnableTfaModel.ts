import type { UserRepository } from '../../../actor';
import { AsyncModelEmitter } from '../../../core/ui';
import { EnableTfaState } from './EnableTfaState';

type Repository = Pick<UserRepository, 'getOtpSecret' | 'verifyOtpSecret'>;

/**
 * A new authenticator secret for this visit, then its verification with the update token of the
 * route. The secret lives only in this model, which goes with the screen.
 */
export class EnableTfaModel extends AsyncModelEmitter<EnableTfaState> {
  /** The repository is read when a call is made, as the signed-in member may change meanwhile. */
  constructor(private readonly repository: () => Repository) {
    super();
    void this.build();
  }

  private async build(): Promise<void> {
    try {
      this.emitData(EnableTfaState.secretKeyPage(await this.repository().getOtpSecret()));
    } catch (error) {
      this.emitError(error);
    }
  }

  private get current(): EnableTfaState | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  nextStep(): void {
    const state = this.current;
    if (state?.kind === 'secretKeyPage') this.emitData(EnableTfaState.codePage(false, state.secretKey));
  }

  previousStep(): void {
    const state = this.current;
    if (state?.kind === 'codePage') this.emitData(EnableTfaState.secretKeyPage(state.secretKey));
  }

  async verifyCode(code: string, token: string): Promise<void> {
    const c0 = this.current;
    if (c0?.kind !== 'codePage' || c0.inProgress) return;
    this.emitData(EnableTfaState.codePage(true, c0.secretKey));
    try {
      await this.repository().verifyOtpSecret(code, token);
      this.emitData(EnableTfaState.success);
    } catch (error) {
      this.emitError(error);
      this.emitData(c0);
    }
  }
}

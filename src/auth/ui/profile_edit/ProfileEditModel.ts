import { failureSummary, type Logger, logger } from '../../../logging';
import { StateHolder } from '../../../core/StateHolder';
import { IllegalStateError } from '../../../lang';
import { type Actor, type ActorRepository, LoginData, type PersonalData, type UserRepository } from '../../../actor';
import { ProfileEditState, type ProfileEditContentState } from './ProfileEditState';

type Log = Pick<Logger, 'd'>;

/**
 * The profile editor: a token from the current password unlocks the login details, a new e-mail
 * needs the code sent to it, and a save sends only what changed. Every save ends on the state it
 * started from, after the one-off that tells the view what happened.
 */
export class ProfileEditModel extends StateHolder<ProfileEditState> {
  #actor: Actor | undefined;

  constructor(
    private readonly actorRepository: Pick<ActorRepository, 'updateCurrentActor' | 'updateSourceDataBy'>,
    private readonly userRepository: Pick<UserRepository, 'getUpdateToken' | 'updateUser' | 'sendConfirmationEmail'>,
    private readonly log: Log = logger,
  ) {
    super(ProfileEditState.initial());
  }

  /** The actor the screen opened with; the view sets it before anything else. */
  set actor(actor: Actor) {
    this.#actor = actor;
  }

  get actor(): Actor {
    if (this.#actor === undefined) throw new IllegalStateError('The profile editor is used before its actor was set');
    return this.#actor;
  }

  protected override equals(a: ProfileEditState, b: ProfileEditState): boolean {
    return ProfileEditState.equals(a, b);
  }

  /** Fails with the repository's error, for the password dialog to show; the state stays. */
  async onAuthenticationPasswordEntered(password: string): Promise<void> {
    if (this.state.kind !== 'content') return;
    const token = await this.userRepository.getUpdateToken(password, 'verifyPassword');
    const state = this.state;
    if (state.kind !== 'content') return;
    this.emit(ProfileEditState.content(state.inProgress, token, state.emailConfirmationCode));
  }

  onEmailVerificationCodeEntered(code: string): void {
    const state = this.state;
    if (state.kind !== 'content') return;
    this.emit(ProfileEditState.content(state.inProgress, state.token, code));
  }

  async save(personalData: PersonalData, passwordConfirmation: string, email: string, password: string): Promise<void> {
    const s0 = this.state;
    if (s0.kind !== 'content' || s0.inProgress) return;
    this.emit(ProfileEditState.content(true, s0.token, s0.emailConfirmationCode));
    try {
      this.emit((await this.run(s0, personalData, passwordConfirmation, email, password)) ?? ProfileEditState.successfullyUpdated);
    } finally {
      this.emit(s0);
    }
  }

  /** The one-off to end with when the save stopped early, or undefined when everything was saved. */
  private async run(s0: ProfileEditContentState, personalData: PersonalData, passwordConfirmation: string, email: string, password: string): Promise<ProfileEditState | undefined> {
    const actor = this.actor;
    const emailChanged = email !== actor.user.email;
    const passwordGiven = password !== '';
    if (emailChanged || passwordGiven) {
      if (emailChanged && s0.emailConfirmationCode === undefined) {
        return this.attempt('Failed to send confirmation email', () => this.userRepository.sendConfirmationEmail(email), ProfileEditState.emailVerificationRequired);
      }
      const data = new LoginData({
        token: s0.token ?? '',
        ...(emailChanged && { email, emailConfirmationCode: s0.emailConfirmationCode }),
        ...(passwordGiven && { password, passwordConfirmation }),
      });
      const failed = await this.attempt('Failed to update user', () => this.userRepository.updateUser(data));
      if (failed) return failed;
      if (emailChanged) {
        const user = Object.freeze({ ...actor.user, email });
        this.#actor = Object.freeze({ ...actor, user });
        this.actorRepository.updateSourceDataBy((cached) => Object.freeze({ ...cached, user }));
      }
    }
    if (differs(this.actor, personalData)) {
      return this.attempt('Failed to update current actor', () => this.actorRepository.updateCurrentActor(personalData));
    }
    return undefined;
  }

  // The debug line names the failure only: the request held passwords, the token, codes or the address.
  private async attempt(message: string, step: () => Promise<void>, onSuccess?: ProfileEditState): Promise<ProfileEditState | undefined> {
    try {
      await step();
      return onSuccess;
    } catch (error) {
      this.log.d(message, failureSummary(error));
      return ProfileEditState.failure(error);
    }
  }
}

/** An absent name counts as empty; an absent phone differs from an empty field. */
function differs(actor: Actor, data: PersonalData): boolean {
  return (
    (actor.firstName ?? '') !== data.firstName ||
    (actor.middleName ?? '') !== data.middleName ||
    (actor.lastName ?? '') !== data.lastName ||
    actor.user.phoneNumber !== data.phoneNumber
  );
}

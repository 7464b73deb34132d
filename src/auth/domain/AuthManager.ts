import { BehaviorSubject, type Observable } from 'rxjs';
import { UnauthorizedException } from '../../core_domain';
import { provider } from '../../core/di';
import { hasAuthInfo, secureStorageProvider, type SecureStorage } from '../../local_storage';
import { UserState } from './UserState';

/**
 * The sign-in state of the process. This holds what start-up needs: the first state, worked out from
 * the stored sign-in data. Sign-in, refresh and logout arrive with the sign-in flow.
 */
export class AuthManager {
  private readonly state: BehaviorSubject<UserState>;

  constructor(private readonly secureStorage: SecureStorage) {
    this.state = new BehaviorSubject(this.initialState());
  }

  get userState(): UserState {
    return this.state.value;
  }

  /** Replays the current state to every new subscriber. */
  get userStateStream(): Observable<UserState> {
    return this.state.asObservable();
  }

  /** No sign-in flow yet: there is nothing to refresh with. */
  async refreshToken(): Promise<void> {
    throw new UnauthorizedException();
  }

  async logout(): Promise<void> {
    if (this.state.value.kind === 'unauthorized') return;
    this.secureStorage.clear();
    this.state.next(UserState.unauthorized);
  }

  private initialState(): UserState {
    if (!hasAuthInfo(this.secureStorage)) return UserState.unauthorized;
    if (this.secureStorage.passcode) return UserState.authorized(true, false);
    // Signed in without ever setting a passcode: start over rather than skip the passcode.
    this.secureStorage.clear();
    return UserState.unauthorized;
  }
}

export const authManagerProvider = provider('authManagerProvider', (ref) => new AuthManager(ref.watch(secureStorageProvider)));

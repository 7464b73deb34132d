import { AuthTokensApiExt, type AuthTokensApi } from '../../api/auth';
import { transformNetworkError } from '../../core_data';
import { NetworkException, UnauthorizedException } from '../../core_domain';
import type { SecureStorage } from '../../local_storage';
import type { UserState } from '../domain/UserState';

interface PendingRefresh {
  readonly promise: Promise<void>;
  settled: boolean;
  resolve(): void;
  reject(error: unknown): void;
}

function pendingRefresh(): PendingRefresh {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const pending: PendingRefresh = {
    promise,
    settled: false,
    resolve: () => {
      if (pending.settled) return;
      pending.settled = true;
      resolve();
    },
    reject: (error) => {
      if (pending.settled) return;
      pending.settled = true;
      reject(error);
    },
  };
  return pending;
}

/**
 * Renews the token pair on demand, one request at a time: callers that arrive while a refresh
 * runs share it. A reply that arrives after `cancel` (logout) is dropped unread.
 */
export class AuthTokenRefresher {
  private pending: PendingRefresh | undefined;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly api: AuthTokensApi,
    private readonly userState: () => UserState,
  ) {}

  /** Fails with `UnauthorizedException`, or `NetworkException` when the platform could not be reached. */
  refresh(): Promise<void> {
    if (this.pending) return this.pending.promise;
    const { refreshToken, authTokenId, accessToken } = this.secureStorage;
    if (accessToken === undefined || refreshToken === undefined || authTokenId === undefined) {
      return Promise.reject(new UnauthorizedException());
    }
    const pending = pendingRefresh();
    this.pending = pending;
    AuthTokensApiExt.refreshTokenX(this.api, refreshToken, authTokenId)
      .then(
        (reply) => {
          if (pending.settled) return;
          if (this.userState().kind === 'unauthorized') {
            pending.reject(new UnauthorizedException());
            return;
          }
          // A sign-in that replaced the refreshed pair meanwhile holds newer tokens: keep those.
          if (this.secureStorage.authTokenId === authTokenId) {
            this.secureStorage.accessToken = reply.accessToken;
            this.secureStorage.refreshToken = reply.refreshToken;
            this.secureStorage.authTokenId = reply.authenticationToken.id;
          }
          pending.resolve();
        },
        (error: unknown) => {
          const failure = transformNetworkError(error);
          pending.reject(failure instanceof NetworkException ? failure : new UnauthorizedException());
        },
      )
      .finally(() => {
        if (this.pending === pending) this.pending = undefined;
      });
    return pending.promise;
  }

  /** Fails a refresh in flight with `UnauthorizedException`; its reply will be ignored. */
  cancel(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(new UnauthorizedException());
  }

  get isRefreshing(): boolean {
    return this.pending !== undefined;
  }
}

import { AuthTokensApiExt, type AuthTokensApi } from '../../api/auth';
import { isHttpError } from '../../api/http';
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

/** How long the refresh may wait for its reply; every waiting call hangs on it. */
const REFRESH_READ_LIMIT_MS = 30_000;

/** The refresh endpoint's answers that mean the sign-in itself was refused, not that it failed now. */
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 422]);

/**
 * Only the platform refusing the refresh ends the sign-in; a busy or unreachable platform, a
 * maintenance page in place of the reply, a time-out or a fault of our own means "not now".
 */
function refreshFailure(error: unknown): UnauthorizedException | NetworkException {
  const status = isHttpError(error) ? error.status : undefined;
  return status !== undefined && REFUSAL_STATUSES.has(status) ? new UnauthorizedException() : new NetworkException();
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
    private readonly readLimitMs: number = REFRESH_READ_LIMIT_MS,
  ) {}

  /**
   * Fails with `UnauthorizedException` when the platform refused the refresh, and with
   * `NetworkException` when it could not be renewed now; the stored sign-in is kept then.
   */
  refresh(): Promise<void> {
    if (this.pending) return this.pending.promise;
    const { refreshToken, authTokenId, accessToken } = this.secureStorage;
    if (accessToken === undefined || refreshToken === undefined || authTokenId === undefined) {
      return Promise.reject(new UnauthorizedException());
    }
    const pending = pendingRefresh();
    this.pending = pending;
    const abort = new AbortController();
    const readLimit = setTimeout(() => {
      pending.reject(new NetworkException());
      if (this.pending === pending) this.pending = undefined;
      abort.abort();
    }, this.readLimitMs);
    AuthTokensApiExt.refreshTokenX(this.api, refreshToken, authTokenId, abort.signal)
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
        (error: unknown) => pending.reject(refreshFailure(error)),
      )
      .finally(() => {
        clearTimeout(readLimit);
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

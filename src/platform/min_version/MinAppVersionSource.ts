import type { Observable } from 'rxjs';

/** Where the firm's minimum app version lives: one live value, "firmMinAppVersion". */
export interface MinAppVersionSource {
  /** The value as stored (any JSON value, or null when unset) when first read and on every change. */
  readonly values: Observable<unknown>;
}

export const MIN_APP_VERSION_KEY = 'firmMinAppVersion';

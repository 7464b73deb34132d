import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { Result, type SemanticVersion } from '../../lang';
import type { AppUpdateInfo } from './AppUpdateInfo';
import { parseMinAppVersion } from './parseMinAppVersion';

/**
 * Update checks against the firm's live minimum version: every readable minimum starts one store
 * lookup, whose result goes to a stream that replays the latest to each new listener.
 */
export class AppUpdateInfoRepository {
  private readonly results = new ReplaySubject<Result<AppUpdateInfo>>(1);
  private subscription: Subscription | undefined;
  private latestMinimum: SemanticVersion | undefined;
  /** Counts lookups, so one overtaken by a newer minimum is dropped. */
  private lookup = 0;

  constructor(
    private readonly minimumVersions: Observable<unknown>,
    private readonly check: (minimum: SemanticVersion) => Promise<AppUpdateInfo>,
  ) {}

  /** Starts following the minimum on first use. */
  get updateInfoResultStream(): Observable<Result<AppUpdateInfo>> {
    this.subscription ??= this.minimumVersions.subscribe({
      next: (value) => {
        const minimum = parseMinAppVersion(value);
        if (minimum) void this.run(minimum);
      },
      // A source that fails gives no status; the splash counts that as a time-out.
      error: () => undefined,
    });
    return this.results.asObservable();
  }

  /**
   * Checks again against the latest minimum and settles with that result, which also goes to the
   * stream. Undefined when no minimum has been read yet (the first check is still to come).
   */
  checkAgain(): Promise<Result<AppUpdateInfo>> | undefined {
    return this.latestMinimum ? this.run(this.latestMinimum) : undefined;
  }

  private async run(minimum: SemanticVersion): Promise<Result<AppUpdateInfo>> {
    this.latestMinimum = minimum;
    const lookup = ++this.lookup;
    const result = await Result.capture(this.check(minimum));
    // A result for a minimum that has changed since would show a status that no longer holds.
    if (lookup === this.lookup) this.results.next(result);
    return result;
  }
}

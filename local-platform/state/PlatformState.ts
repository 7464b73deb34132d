import { isScenarioName, scenarios, type ScenarioName } from '../seed/scenarios';
import type { Tables } from '../seed/Tables';
import { BlobStore } from './BlobStore';
import type { Clock } from './Clock';
import { FaultSwitch } from './FaultSwitch';
import { RequestLog } from './RequestLog';
import { TokenStore } from './TokenStore';
import { UserFlows } from './UserFlows';

export interface PlatformStateOptions {
  readonly clock: Clock;
  readonly accessTokenLifeMs: number;
  readonly scenario?: ScenarioName;
}

/** Everything the stand-in knows. Nothing is stored outside this object. */
export class PlatformState {
  tables!: Tables;
  tokens!: TokenStore;
  flows!: UserFlows;
  blobs!: BlobStore;
  readonly faults = new FaultSwitch();
  readonly requests = new RequestLog();
  readonly clock: Clock;
  private readonly accessTokenLifeMs: number;

  constructor(options: PlatformStateOptions) {
    this.clock = options.clock;
    this.accessTokenLifeMs = options.accessTokenLifeMs;
    this.reset(options.scenario ?? 'demo');
  }

  /** Back to a scenario's data: every sign-in, upload, fault and logged call is forgotten. */
  reset(scenario: ScenarioName = 'demo'): void {
    if (!isScenarioName(scenario)) throw new Error(`Unknown scenario: ${String(scenario)}`);
    this.tables = scenarios[scenario]();
    this.tokens = new TokenStore(this.clock, this.accessTokenLifeMs);
    this.flows = new UserFlows(this.clock);
    this.blobs = new BlobStore();
    this.faults.clear();
    this.requests.clear();
  }
}

import { firstValueFrom } from 'rxjs';
import type { ActorRepository } from '../../actor';
import type { FeatureFlagsLoader } from './FeatureFlagsLoader';
import type { HomeDataLoads } from './HomeDataLoads';
import type { MainData } from './MainData';

/**
 * Runs between an accepted passcode and the main screen: the current actor (loaded now unless
 * cached) and the signed-in feature flags, asked for together since neither needs the other.
 * A failure of either reaches the caller. Once the actor is known, the main screen's own first
 * data is asked for as well; that is not waited for, and its failure is the screen's to show.
 */
export class PreloadMainDataUseCase {
  constructor(
    private readonly actorRepository: ActorRepository,
    private readonly featureFlags: FeatureFlagsLoader,
    private readonly homeData?: HomeDataLoads,
  ) {}

  async execute(): Promise<MainData> {
    const actor = firstValueFrom(this.actorRepository.source.stream);
    void actor.then(
      () => this.homeData?.startAll(),
      () => undefined,
    );
    await Promise.all([actor, this.featureFlags.init()]);
    return { actor: await actor };
  }
}

import { firstValueFrom } from 'rxjs';
import type { ActorRepository } from '../../actor';
import type { FeatureFlagsLoader } from './FeatureFlagsLoader';
import type { MainData } from './MainData';

/**
 * Runs between an accepted passcode and the main screen: the current actor (loaded now unless
 * cached) and the signed-in feature flags, asked for together since neither needs the other.
 * A failure of either reaches the caller.
 */
export class PreloadMainDataUseCase {
  constructor(
    private readonly actorRepository: ActorRepository,
    private readonly featureFlags: FeatureFlagsLoader,
  ) {}

  async execute(): Promise<MainData> {
    const [actor] = await Promise.all([firstValueFrom(this.actorRepository.source.stream), this.featureFlags.init()]);
    return { actor };
  }
}

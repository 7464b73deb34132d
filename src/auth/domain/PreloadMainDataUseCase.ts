import { firstValueFrom } from 'rxjs';
import type { ActorRepository } from '../../actor';
import type { FeatureFlagsLoader } from './FeatureFlagsLoader';
import type { MainData } from './MainData';

/**
 * Runs between an accepted passcode and the main screen: the current actor (loaded now unless
 * cached), then the signed-in feature flags, one after the other. A failure of either reaches the caller.
 */
export class PreloadMainDataUseCase {
  constructor(
    private readonly actorRepository: ActorRepository,
    private readonly featureFlags: FeatureFlagsLoader,
  ) {}

  async execute(): Promise<MainData> {
    const actor = await firstValueFrom(this.actorRepository.source.stream);
    await this.featureFlags.init();
    return { actor };
  }
}

import { describe, expect, it } from 'vitest';
import type { Actor, ActorRepository } from '../../actor';
import { MutableDataSource } from '../../core/data_source';
import { PreloadMainDataUseCase } from './PreloadMainDataUseCase';

const actor = { fullName: 'Olivia Owens' } as Actor;

function setUp(load: () => Promise<Actor>) {
  const steps: string[] = [];
  const source = new MutableDataSource(async () => {
    steps.push('actor');
    return load();
  });
  const repository = { source } as unknown as ActorRepository;
  const flags = {
    init: async () => {
      steps.push('flags');
    },
  };
  return { useCase: new PreloadMainDataUseCase(repository, flags), source, steps };
}

describe('PreloadMainDataUseCase', () => {
  it('asks for the actor and the feature flags together, and settles when both are there', async () => {
    let answer: (value: Actor) => void = () => undefined;
    const { useCase, steps } = setUp(() => new Promise<Actor>((resolve) => (answer = resolve)));
    const result = useCase.execute();
    await Promise.resolve();
    expect(steps).toEqual(['actor', 'flags']);
    answer(actor);
    expect(await result).toEqual({ actor });
  });

  it('waits only for the flags when the actor is cached', async () => {
    const { useCase, source, steps } = setUp(async () => actor);
    source.update(actor);
    expect(await useCase.execute()).toEqual({ actor });
    expect(steps).toEqual(['flags']);
  });

  it('fails as the actor load fails', async () => {
    const { useCase } = setUp(() => Promise.reject(new Error('offline')));
    await expect(useCase.execute()).rejects.toThrow('offline');
  });
});

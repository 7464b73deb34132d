import { userRepositoryProvider } from '../../../actor';
import { provider } from '../../../core/di';
import { EnableTfaModel } from './EnableTfaModel';

/** Released with the screen, so every visit asks for a new secret. */
export const enableTfaModelProvider = provider<EnableTfaModel>(
  'enableTfaModelProvider',
  (ref) => {
    const model = new EnableTfaModel(() => ref.read(userRepositoryProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true },
);

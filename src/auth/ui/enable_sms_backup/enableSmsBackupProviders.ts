import { userRepositoryProvider } from '../../../actor';
import { provider } from '../../../core/di';
import { EnableSmsBackupModel } from './EnableSmsBackupModel';
import { loadPhoneRegions } from './phoneRegions';

/** Released with the screen; the phone metadata itself stays loaded for the process. */
export const enableSmsBackupModelProvider = provider<EnableSmsBackupModel>(
  'enableSmsBackupModelProvider',
  (ref) => {
    const model = new EnableSmsBackupModel(() => ref.read(userRepositoryProvider), loadPhoneRegions);
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true },
);

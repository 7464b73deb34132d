import { provider } from '../../core/di';

/** Local notifications and their tap callback. */
export class LocalNotificationsManager {
  /** Channels and the tap callback are set up together with push messages. */
  async init(): Promise<void> {}
}

export const localNotificationsManagerProvider = provider('localNotificationsManagerProvider', () => new LocalNotificationsManager());

import { provider } from '../../core/di';

/** Push messages: the launch message and the foreground and app-opening listeners. */
export class PushService {
  /** Nothing to hand over until push messages are wired to the cloud service. */
  async init(): Promise<void> {}
}

export const pushServiceProvider = provider('pushServiceProvider', () => new PushService());

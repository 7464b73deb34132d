import { chatRoutePath } from '../../chats';
import type { Vibrator } from '../../platform/vibration';
import { buildAppLink } from './buildAppLink';
import type { LocalNotificationsManager } from './LocalNotificationsManager';
import type { PushMessage } from './PushMessage';

/** How a message that arrives while the app is in the foreground is shown. */
export interface ForegroundPushHandler {
  handle(message: PushMessage): Promise<void>;
}

/** How long the phone vibrates for a message of the chat on screen. */
export const FOREGROUND_VIBRATION_MS = 500;

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * A message with a title or a body becomes a local notification, unless it belongs to the chat that
 * is on screen: then the phone only vibrates (where it can). The location is read at each message.
 */
export class ForegroundPushHandlerImpl implements ForegroundPushHandler {
  constructor(
    private readonly localNotificationsManager: Pick<LocalNotificationsManager, 'showNotification'>,
    private readonly location: () => string,
    private readonly vibrator: Vibrator,
  ) {}

  async handle(message: PushMessage): Promise<void> {
    if (!hasText(message.title) && !hasText(message.body)) return;
    const link = buildAppLink(message.data);
    const path = link.kind === 'chat' ? chatRoutePath(link.id) : undefined;
    if (path !== undefined && this.location() === path) {
      if (await this.vibrator.hasVibrator()) await this.vibrator.vibrate(FOREGROUND_VIBRATION_MS);
      return;
    }
    await this.localNotificationsManager.showNotification(message);
  }
}

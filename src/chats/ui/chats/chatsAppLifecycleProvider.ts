import { platformAppLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import { provider } from '../../../core/di';

/** The app's comings and goings as the chat lists and the editors see them; tests give their own. */
export const chatsAppLifecycleProvider = provider<AppLifecycle>('chatsAppLifecycleProvider', () => platformAppLifecycle());

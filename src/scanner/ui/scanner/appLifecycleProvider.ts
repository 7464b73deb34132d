import { platformAppLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import { provider } from '../../../core/di';

/** The app's comings and goings as the camera sees them; tests give their own. */
export const appLifecycleProvider = provider<AppLifecycle>('appLifecycleProvider', () => platformAppLifecycle());

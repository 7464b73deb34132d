import { unimplementedProvider } from '../../core/di';
import type { AppSocket } from './AppSocket';

/** The per-chat socket factory; start-up builds it on first read. */
export const appSocketProvider = unimplementedProvider<AppSocket>('appSocketProvider');

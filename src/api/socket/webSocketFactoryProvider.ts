import { unimplementedProvider } from '../../core/di';
import type { WebSocketFactory } from './WebSocketFactory';

/** How sockets are opened on this platform; start-up gives it. */
export const webSocketFactoryProvider = unimplementedProvider<WebSocketFactory>('webSocketFactoryProvider');

export { CABLE_SUBPROTOCOLS, CableFrameType, decodeJsonObject, isJsonObject, type JsonObject } from './actionCable';
export { AppChannel, FIRM_THREADS_CHANNEL } from './AppChannel';
export {
  AppChannelManager,
  CONFIRMATION_TIMEOUT_MS,
  reconnectDelaySeconds,
  UNSUBSCRIBE_GRACE_MS,
  UNSUBSCRIBE_SETTLE_MS,
  type AppChannelManagerOptions,
} from './AppChannelManager';
export { AppChannelMapper, tryDecodeAppChannel } from './AppChannelMapper';
export { AppSocket, type AppSocketOptions } from './AppSocket';
export { AppSocketChannel, DELAYED_RECONNECT_MS, type SocketConnector } from './AppSocketChannel';
export { AppSocketConnectionEstablisher } from './AppSocketConnectionEstablisher';
export { AppSocketConnectionManager } from './AppSocketConnectionManager';
export { BrowserWebSocketFactory } from './BrowserWebSocketFactory';
export { buildCableUrl } from './buildCableUrl';
export { ConnectionRefusedException } from './ConnectionRefusedException';
export { writeChannelCommandDTO, type ChannelCommand, type ChannelCommandDTO } from './ChannelCommandDTO';
export { ChannelEventDTOSchema, readChannelEventDTO, type ChannelEventDTO } from './ChannelEventDTO';
export { ChannelMessageDTOSchema, type ChannelMessageDTO } from './ChannelMessageDTO';
export { SocketChannelInfo, type SubscribeCommand } from './SocketChannelInfo';
export type { SocketLogger } from './SocketLogger';
export { SubscriptionRejectedException } from './SubscriptionRejectedException';
export { TOKEN_CHECK_INTERVAL_MS } from './TokenChangeWatch';
export { MAX_TIMER_DELAY_MS, systemTimers, type SocketTimers, type TimerHandle } from './SocketTimers';
export { UnforeseenConnectionBreakException } from './UnforeseenConnectionBreakException';
export {
  NORMAL_CLOSURE,
  type SocketConnection,
  type SocketHandlers,
  type SocketMessage,
  type WebSocketFactory,
} from './WebSocketFactory';
export { WebSocketService, type WebSocketServiceOptions } from './WebSocketService';
// NodeWebSocketFactory and localhostLookup are Node-only (the `ws` package is a development
// dependency): import them from their own modules in tests, benchmarks and end-to-end set-up.
export { appSocketProvider } from './appSocketProvider';
export { webSocketFactoryProvider } from './webSocketFactoryProvider';

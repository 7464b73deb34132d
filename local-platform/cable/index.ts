export {
  CABLE_PATH,
  CABLE_PROTOCOL,
  CLOSE_GRACE_MS,
  SERVER_RESTART_FRAME,
  DEFAULT_PING_INTERVAL_MS,
  attachCable,
  IN_ORDER,
  type CableCommandMode,
  type CableConnectionInfo,
  type CableOptions,
  type CableServer,
  type ChannelMatcher,
} from './attachCable';
export { parseChannelIdentifier, type ChannelIdentifier } from './channelIdentifier';
export { CHAT_CHANNEL, FIRM_THREADS_CHANNEL, mayReadChannel } from './mayReadChannel';

export {
  CABLE_PATH,
  CABLE_PROTOCOL,
  DEFAULT_PING_INTERVAL_MS,
  attachCable,
  type CableConnectionInfo,
  type CableOptions,
  type CableServer,
  type ChannelMatcher,
} from './attachCable';
export { parseChannelIdentifier, type ChannelIdentifier } from './channelIdentifier';

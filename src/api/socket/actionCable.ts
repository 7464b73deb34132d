import { dequal } from 'dequal';
import { isJsonObject, type JsonObject } from '../../common_api';
/** Offered in this order; the server picks the first it speaks. */
export const CABLE_SUBPROTOCOLS: readonly string[] = ['actioncable-v1-json', 'actioncable-unsupported'];

export const CableFrameType = {
  welcome: 'welcome',
  ping: 'ping',
  confirmSubscription: 'confirm_subscription',
  disconnect: 'disconnect',
  rejectSubscription: 'reject_subscription',
} as const;

export { isJsonObject, type JsonObject };

/** The JSON object a text holds, or null for anything else (not text, not JSON, not an object). */
export function decodeJsonObject(data: unknown): JsonObject | null {
  if (typeof data !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Reason texts are shown as they come; an absent one reads "null" like other text forms. */
export function reasonText(frame: JsonObject): string {
  const reason = frame['reason'];
  return reason === undefined || reason === null ? 'null' : String(reason);
}

/** A disconnect frame with `"reconnect": false`: the server will refuse this client until something changes. */
export function forbidsReconnect(frame: JsonObject): boolean {
  return frame['type'] === CableFrameType.disconnect && frame['reconnect'] === false;
}

/**
 * Whether a frame's identifier names the same subscription as ours. Servers echo the text they were
 * sent; a server that writes it anew (other spacing or key order) still names the same channel.
 */
export function sameIdentifier(received: unknown, ours: string): boolean {
  if (typeof received !== 'string') return false;
  if (received === ours) return true;
  try {
    return dequal(JSON.parse(received), JSON.parse(ours));
  } catch {
    return false;
  }
}

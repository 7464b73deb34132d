import { lookup as systemLookup, type LookupAddress, type LookupOptions } from 'node:dns';
import type { LookupFunction } from 'node:net';

/**
 * Resolves every `*.localhost` name to the loopback address, as Chromium does, and leaves other
 * names to the system. Node on many systems cannot resolve `app.localhost` by itself.
 */
export const localhostLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    if ((options as LookupOptions).all) {
      const addresses: LookupAddress[] = [{ address: '127.0.0.1', family: 4 }];
      (callback as unknown as (error: null, addresses: LookupAddress[]) => void)(null, addresses);
    } else {
      callback(null, '127.0.0.1', 4);
    }
    return;
  }
  systemLookup(hostname, options, callback);
};

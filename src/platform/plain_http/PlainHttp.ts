/** A reply of an outside service: its status, its declared content type and its body. */
export interface PlainHttpResponse {
  readonly status: number;
  /** The "Content-Type" header as sent, if any. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/**
 * GET requests to services outside the platform (video thumbnails and pages): no platform headers,
 * no token, no cookies. Transport failures reject.
 */
export interface PlainHttp {
  get(url: string): Promise<PlainHttpResponse>;
}

/**
 * A request that got no reply. It names only the host: an address may carry a key in its query,
 * and failures reach the logs.
 */
export class PlainHttpTransportError extends Error {
  override readonly name = 'PlainHttpTransportError';

  constructor(readonly host: string) {
    super(`No reply from ${host}`);
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'an unreadable address';
  }
}

/** Runs a request; a failure is replaced by one that does not carry the address or its cause. */
export async function requestWithoutAddressInErrors<T>(url: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch {
    throw new PlainHttpTransportError(hostOf(url));
  }
}

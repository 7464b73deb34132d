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

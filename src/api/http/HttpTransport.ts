import type { HttpMethod } from './HttpClient';

/** A request ready for the wire: its address and body fully built. */
export interface PreparedRequest {
  readonly method: HttpMethod;
  /** Absolute, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  readonly signal: AbortSignal;
  /** The reply's body is wanted as bytes. */
  readonly bytes?: boolean;
  /** …as a `Blob` where the transport can give one (a successful reply only); else an `ArrayBuffer`. */
  readonly blob?: boolean;
  readonly onUploadProgress?: (loaded: number, total: number | undefined) => void;
  /** Told when the reply's status arrives: the request got through. */
  readonly onReplyStarted?: () => void;
}

/** A reply as it came off the wire, whatever its status. */
export interface RawReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** An `ArrayBuffer` when the request asked for bytes, or a `Blob` for a successful reply that asked for one. */
  readonly body: string | ArrayBuffer | globalThis.Blob;
}

/**
 * Sends one prepared request. Fails when no reply came (no connection, aborted); any status is a
 * reply. Its failures need not be `HttpError`s: the client names them.
 */
export type HttpTransport = (request: PreparedRequest) => Promise<RawReply>;

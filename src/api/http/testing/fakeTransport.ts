import type { HttpTransport, PreparedRequest, RawReply } from '../HttpTransport';

/** What the fake platform saw of one request. */
export interface SentRequest {
  readonly method: string;
  /** The full address, query included, exactly as the client built it. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as the client encoded it (JSON text, a FormData, or nothing). */
  readonly data: unknown;
  readonly request: PreparedRequest;
}

export interface FakeReply {
  readonly status: number;
  /** Bytes are sent as they are, another value other than a string as JSON text, as a real reply would be. */
  readonly body?: unknown;
}

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * A stand-in for the network under the app's HTTP clients: records every request that got through
 * the request steps and answers it with `handler`. A handler that throws is a request that got no reply.
 */
export function fakeTransport(handler: FakeHandler = () => ({ status: 200, body: {} })) {
  const sent: SentRequest[] = [];
  const transport: HttpTransport = async (request) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
    const seen: SentRequest = { method: request.method, url: request.url, headers, data: request.body, request };
    sent.push(seen);
    const reply = await handler(seen);
    request.onReplyStarted?.();
    const raw: RawReply = { status: reply.status, headers: {}, body: rawBody(reply.body, request.bytes === true) };
    return raw;
  };
  return { transport, sent };
}

/** The body as the real transports give it: bytes exactly when they were asked for. */
function rawBody(body: unknown, bytes: boolean): string | ArrayBuffer {
  if (body instanceof Uint8Array) return bytes ? new Uint8Array(body).buffer : new TextDecoder().decode(body);
  const text = body === undefined || typeof body === 'string' ? (body ?? '') : JSON.stringify(body);
  return bytes ? new TextEncoder().encode(text).buffer : text;
}

/** A reply that stays open until the request is aborted, which then fails as the real transport does. */
export function untilAborted(request: SentRequest): Promise<FakeReply> {
  return new Promise((_, reject) => {
    const { signal } = request.request;
    const abort = () => reject(new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort);
  });
}

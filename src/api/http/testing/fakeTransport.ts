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
  /** A value other than a string is sent as JSON text, as a real reply would be. */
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
    const raw: RawReply = {
      status: reply.status,
      headers: {},
      body: reply.body === undefined || typeof reply.body === 'string' ? (reply.body ?? '') : JSON.stringify(reply.body),
    };
    return raw;
  };
  return { transport, sent };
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

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What the fake platform saw of one request. */
export interface SentRequest {
  readonly method: string;
  /** The full address, query included, exactly as the client built it. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as the client encoded it (JSON text, a FormData, or nothing). */
  readonly data: unknown;
  readonly config: InternalAxiosRequestConfig;
}

export interface FakeReply {
  readonly status: number;
  /** A value other than a string is sent as JSON text, as a real reply would be. */
  readonly body?: unknown;
}

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * A stand-in for the network under the app's HTTP clients: records every request that got through
 * the request steps and answers it with `handler`. Statuses outside 2xx fail as the real transport does.
 */
export function fakeTransport(handler: FakeHandler = () => ({ status: 200, body: {} })) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) headers[key.toLowerCase()] = String(value);
    const request: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url: axios.getUri(config), headers, data: config.data, config };
    sent.push(request);
    const reply = await handler(request);
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      data: reply.body === undefined || typeof reply.body === 'string' ? (reply.body ?? '') : JSON.stringify(reply.body),
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
  return { adapter, sent };
}

/** A reply that stays open until the request is aborted, which then fails as the real transport does. */
export function untilAborted(request: SentRequest): Promise<FakeReply> {
  return new Promise((_, reject) => {
    const signal = request.config.signal as AbortSignal | undefined;
    const abort = () => reject(new axios.CanceledError(undefined, undefined, request.config));
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort);
  });
}

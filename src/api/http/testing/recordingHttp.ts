import type { HttpClient } from '../HttpClient';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly params: Record<string, unknown> | undefined;
  readonly data: unknown;
}

/** An HTTP client that records what a client asks of it and answers every request with `reply`. */
export function recordingHttp(reply: unknown): { readonly http: HttpClient; readonly sent: RecordedRequest[] } {
  const sent: RecordedRequest[] = [];
  const http = {
    defaults: {},
    request: async (options: RecordedRequest) => {
      sent.push({ method: options.method, url: options.url, params: options.params, data: options.data });
      return { data: reply, status: 200, headers: {} };
    },
  } as unknown as HttpClient;
  return { http, sent };
}

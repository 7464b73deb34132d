import type { PlainHttp, PlainHttpResponse } from './PlainHttp';

/** The browser's fetch without credentials; a host that refuses cross-origin reads fails the request. */
export class BrowserPlainHttp implements PlainHttp {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string): Promise<PlainHttpResponse> {
    const reply = await this.fetcher(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    return { status: reply.status, contentType: reply.headers.get('content-type') ?? undefined, body: new Uint8Array(await reply.arrayBuffer()) };
  }
}

import { requestWithoutAddressInErrors, type PlainHttp, type PlainHttpResponse } from './PlainHttp';

/** The browser's fetch without credentials; a host that refuses cross-origin reads fails the request. */
export class BrowserPlainHttp implements PlainHttp {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  get(url: string): Promise<PlainHttpResponse> {
    return requestWithoutAddressInErrors(url, async () => {
      const reply = await this.fetcher(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
      return { status: reply.status, contentType: reply.headers.get('content-type') ?? undefined, body: new Uint8Array(await reply.arrayBuffer()) };
    });
  }
}

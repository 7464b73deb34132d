import type { HttpTransport, RawReply } from './HttpTransport';

/** The browser's `fetch`: every request that does not ask for upload progress. */
export const fetchTransport: HttpTransport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  request.onReplyStarted?.();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const reply: RawReply = { status: response.status, headers, body: await (request.bytes ? response.arrayBuffer() : response.text()) };
  return reply;
};

import { request as sendRequest, type IncomingHttpHeaders } from 'node:http';
import type { LookupFunction } from 'node:net';
import type { HttpTransport, RawReply } from '../HttpTransport';

/**
 * Node's own HTTP for tests against a real server; `lookup` lets `*.localhost` names reach it.
 * Reports an upload as sent in one step once its body is written.
 */
export function nodeTransport(lookup?: LookupFunction): HttpTransport {
  return async (request) => {
    const headers: Record<string, string | number> = { ...request.headers };
    let body: Buffer | undefined;
    if (request.body instanceof FormData) {
      const encoded = new Response(request.body);
      headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
      body = Buffer.from(await encoded.arrayBuffer());
    } else if (request.body !== undefined) {
      body = Buffer.from(request.body);
    }
    if (body) headers['Content-Length'] = body.length;
    return new Promise<RawReply>((resolve, reject) => {
      const outgoing = sendRequest(request.url, { method: request.method, headers, signal: request.signal, ...(lookup && { lookup }) }, (incoming) => {
        request.onReplyStarted?.();
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, headers: flatten(incoming.headers), body: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      outgoing.on('error', reject);
      if (body) outgoing.end(body, () => request.onUploadProgress?.(body.length, body.length));
      else outgoing.end();
    });
  };
}

function flatten(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  return flat;
}

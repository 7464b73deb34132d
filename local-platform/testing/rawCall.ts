import { request as httpRequest } from 'node:http';

export interface RawReply {
  readonly status: number;
  readonly body: string;
}

/**
 * One HTTP call to a started stand-in on this machine, with exactly the headers given (Host and
 * Origin included, as a browser or a script would send them); a body is sent as JSON.
 */
export function rawCall(port: number, method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { ...headers, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

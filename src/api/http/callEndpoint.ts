import type { QueryParams, RecordReader, RequestBody } from '../../common_api';
import type { HttpClient, HttpMethod } from './HttpClient';

/** What an endpoint answers: nothing (the body is not read), plain text, or one record. */
export type Reply<R> =
  | { readonly kind: 'none' }
  | { readonly kind: 'text' }
  | { readonly kind: 'record'; readonly reader: Pick<RecordReader<R>, 'fromJson'> };

export const Reply = {
  none: { kind: 'none' } as Reply<void>,
  text: { kind: 'text' } as Reply<string>,
  record<R>(reader: Pick<RecordReader<R>, 'fromJson'>): Reply<R> {
    return { kind: 'record', reader };
  },
} as const;

export interface Endpoint<R> {
  readonly method: HttpMethod;
  /** Begins with "/"; may carry a fixed query of its own, which the built query follows after "&". */
  readonly path: string;
  readonly query?: Readonly<QueryParams>;
  readonly body?: RequestBody | FormData;
  readonly reply: Reply<R>;
  /** Replaces the client's base address for this request (a request step may replace it again). */
  readonly baseURL?: string;
  readonly signal?: AbortSignal;
  readonly onUploadProgress?: (sent: number, total: number | undefined) => void;
}

/**
 * Sends one endpoint operation and reads its reply. Transport and status failures reach the caller
 * as the HTTP client's errors; a reply that breaks its record's reading rules fails with
 * `ReplyFormatError`.
 */
export async function callEndpoint<R>(http: HttpClient, endpoint: Endpoint<R>): Promise<R> {
  const { method, path, query, body, reply, baseURL, signal, onUploadProgress } = endpoint;
  const response = await http.request<unknown>({
    method,
    url: collapseSlashes(path),
    params: query && Object.keys(query).length > 0 ? { ...query } : undefined,
    data: body instanceof FormData ? body : body?.toJson(),
    // Error bodies are JSON whatever the reply kind; only a text reply is asked for as text.
    responseType: reply.kind === 'text' ? 'text' : 'json',
    ...(baseURL !== undefined && { baseURL }),
    ...(signal && { signal }),
    ...(onUploadProgress && { onUploadProgress }),
  });
  switch (reply.kind) {
    case 'none':
      return undefined as R;
    case 'text':
      return (typeof response.data === 'string' ? response.data : String(response.data ?? '')) as R;
    case 'record':
      return reply.reader.fromJson(response.data);
  }
}

/** A path parameter that is empty would leave "//" in the path; the platform expects one "/". */
function collapseSlashes(path: string): string {
  const queryStart = path.indexOf('?');
  const pathPart = queryStart < 0 ? path : path.slice(0, queryStart);
  const rest = queryStart < 0 ? '' : path.slice(queryStart);
  return pathPart.replace(/\/{2,}/g, '/') + rest;
}

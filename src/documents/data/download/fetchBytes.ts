import type { HttpClient } from '../../../api/http';

/** The reply body of a GET as bytes; failures and cancellation are the HTTP client's own errors. */
export async function fetchBytes(http: HttpClient, url: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await http.request<ArrayBuffer>({ method: 'GET', url, responseType: 'arraybuffer', signal });
  const data: unknown = response.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new TypeError('The download reply carried no bytes');
}

import type { HttpClient } from '../../../api/http';

/**
 * The reply body of a GET as bytes: a `Blob` where the transport gives one (a large download then
 * need not be held in memory), else the bytes read. Failures and cancellation are the HTTP client's
 * own errors.
 */
export async function fetchBytes(http: HttpClient, url: string, signal: AbortSignal): Promise<Uint8Array | globalThis.Blob> {
  const response = await http.request<ArrayBuffer | globalThis.Blob>({ method: 'GET', url, responseType: 'blob', signal });
  const data: unknown = response.data;
  if (isBlob(data)) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new TypeError('The download reply carried no bytes');
}

function isBlob(value: unknown): value is globalThis.Blob {
  return typeof value === 'object' && value !== null && typeof (value as globalThis.Blob).arrayBuffer === 'function' && typeof (value as globalThis.Blob).size === 'number';
}

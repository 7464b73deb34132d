import { fetchTransport } from './fetchTransport';
import type { HttpTransport } from './HttpTransport';
import { xhrTransport } from './xhrTransport';

/** `fetch`, or XMLHttpRequest where the caller follows an upload's progress. */
export const platformTransport: HttpTransport = (request) =>
  request.onUploadProgress ? xhrTransport(request) : fetchTransport(request);

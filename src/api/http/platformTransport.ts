import { fetchTransport } from './fetchTransport';
import type { HttpTransport } from './HttpTransport';
import { xhrTransport } from './xhrTransport';

/** `fetch`, or XMLHttpRequest where an upload's progress is followed (every request with a body). */
export const platformTransport: HttpTransport = (request) =>
  request.onUploadProgress ? xhrTransport(request) : fetchTransport(request);

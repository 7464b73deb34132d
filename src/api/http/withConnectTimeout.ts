import { HttpError, HttpErrorCode } from './HttpError';
import type { HttpTransport, PreparedRequest } from './HttpTransport';

/** The time a request may take to get through to the platform; the transfer itself is not limited. */
export const CONNECT_TIMEOUT_MS = 10_000;

/** How long a body may go on without any of it being sent before the upload counts as stalled. */
const STALL_TIMEOUT_MS = 30_000;

/**
 * The slowest a browser may read a body before it reports the first progress: 4 MB a second.
 * Chromium reads the whole body before its first progress event (8.8 s for 120 MB here), so the
 * connect window grows with the body by this much.
 */
const BODY_BYTES_READ_PER_MS = 4_000;

/** The bytes of a body, as far as they are known without reading it. */
function bodySize(body: PreparedRequest['body']): number {
  if (body === undefined) return 0;
  if (typeof body === 'string') return body.length;
  let size = 0;
  for (const [, value] of body.entries()) size += typeof value === 'string' ? value.length : value.size;
  return size;
}

/**
 * Fails a request that has neither sent a byte of its body nor received its reply's status within
 * the connect window, with the code ETIMEDOUT. A browser tells no "connected" moment, so the first
 * upload progress or the reply's status stands in for it; a reply whose status takes longer than
 * that counts as not connected. The window is `timeoutMs` plus the time a browser may take to read
 * the body before it reports progress. Once the body moves, the upload fails only when it stalls:
 * no progress for `stallTimeoutMs` before it is all sent. A sent body waits for its answer unlimited.
 */
export function withConnectTimeout(transport: HttpTransport, timeoutMs: number = CONNECT_TIMEOUT_MS, stallTimeoutMs: number = STALL_TIMEOUT_MS): HttpTransport {
  return async (request) => {
    const controller = new AbortController();
    const outer = request.signal;
    const forwardAbort = () => controller.abort(outer.reason);
    if (outer.aborted) forwardAbort();
    else outer.addEventListener('abort', forwardAbort);

    const size = bodySize(request.body);
    let failure: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = (ms: number, message: string) => {
      stop();
      timer = setTimeout(() => {
        failure = message;
        controller.abort();
      }, ms);
    };
    const window = timeoutMs + Math.ceil(size / BODY_BYTES_READ_PER_MS);
    arm(window, `connect timeout of ${window}ms exceeded`);
    const { onUploadProgress, onReplyStarted } = request;

    try {
      return await transport({
        ...request,
        signal: controller.signal,
        // Where there is a body, its bytes sent tell that the request got through, so a slow answer
        // to a sent request is never cut short; following them takes a transport that can tell.
        ...((onUploadProgress || request.body !== undefined) && {
          onUploadProgress: (loaded: number, total: number | undefined) => {
            if (loaded >= (total ?? size)) stop();
            else arm(stallTimeoutMs, `upload stalled: no progress for ${stallTimeoutMs}ms`);
            onUploadProgress?.(loaded, total);
          },
        }),
        onReplyStarted: () => {
          stop();
          onReplyStarted?.();
        },
      });
    } catch (error) {
      if (failure !== undefined) throw new HttpError(failure, HttpErrorCode.timedOut, request);
      throw error;
    } finally {
      stop();
      outer.removeEventListener('abort', forwardAbort);
    }
  };
}

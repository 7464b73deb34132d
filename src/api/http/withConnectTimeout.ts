import { HttpError, HttpErrorCode } from './HttpError';
import type { HttpTransport } from './HttpTransport';

/** The time a request may take to get through to the platform; the transfer itself is not limited. */
export const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Fails a request that has neither sent a byte of its body nor received its reply's status within
 * `timeoutMs`, with the code ETIMEDOUT. A browser tells no "connected" moment, so the first upload
 * progress or the reply's status stands in for it; a reply whose status takes longer than that
 * counts as not connected.
 */
export function withConnectTimeout(transport: HttpTransport, timeoutMs: number = CONNECT_TIMEOUT_MS): HttpTransport {
  return async (request) => {
    const controller = new AbortController();
    const outer = request.signal;
    const forwardAbort = () => controller.abort(outer.reason);
    if (outer.aborted) forwardAbort();
    else outer.addEventListener('abort', forwardAbort);

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const connected = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const { onUploadProgress, onReplyStarted } = request;

    try {
      return await transport({
        ...request,
        signal: controller.signal,
        // Where there is a body, its first bytes sent tell that the request got through, so a slow
        // answer to a sent request is never cut short; following them takes a transport that can tell.
        ...((onUploadProgress || request.body !== undefined) && {
          onUploadProgress: (loaded: number, total: number | undefined) => {
            connected();
            onUploadProgress?.(loaded, total);
          },
        }),
        onReplyStarted: () => {
          connected();
          onReplyStarted?.();
        },
      });
    } catch (error) {
      if (timedOut) throw new HttpError(`connect timeout of ${timeoutMs}ms exceeded`, HttpErrorCode.timedOut, request);
      throw error;
    } finally {
      connected();
      outer.removeEventListener('abort', forwardAbort);
    }
  };
}

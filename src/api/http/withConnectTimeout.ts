import { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type GenericAbortSignal } from 'axios';

/** The time a request may take to get through to the platform; the transfer itself is not limited. */
export const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Fails a request that has neither sent a byte of its body nor received a byte of its reply within
 * `timeoutMs`, with the code ETIMEDOUT. A browser tells no "connected" moment, so the first upload
 * or download progress stands in for it; a reply whose first bytes take longer than that counts as
 * not connected.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: number = CONNECT_TIMEOUT_MS): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort(abortReason(outer));
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener?.('abort', forwardAbort);

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const connected = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const { onUploadProgress, onDownloadProgress } = config;
    const hasBody = config.data !== undefined && config.data !== null;

    try {
      return await adapter({
        ...config,
        signal: controller.signal,
        // A listener on the upload makes a browser send a pre-flight request: only where there is a body.
        onUploadProgress: hasBody || onUploadProgress
          ? (event: AxiosProgressEvent) => {
              connected();
              onUploadProgress?.(event);
            }
          : undefined,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          connected();
          onDownloadProgress?.(event);
        },
      });
    } catch (error) {
      if (timedOut) {
        throw new AxiosError(`connect timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw error;
    } finally {
      connected();
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}

function abortReason(signal: GenericAbortSignal | undefined): unknown {
  return signal && 'reason' in signal ? (signal as AbortSignal).reason : undefined;
}

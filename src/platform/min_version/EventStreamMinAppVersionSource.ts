import { Observable } from 'rxjs';
import { MIN_APP_VERSION_KEY, type MinAppVersionSource } from './MinAppVersionSource';

/** The part of `EventSource` this source uses. */
interface EventStream {
  onmessage: ((event: { readonly data: string }) => void) | null;
  close(): void;
}

export type OpenEventStream = (url: string) => EventStream;

const openBrowserEventStream: OpenEventStream = (url) => {
  const source = new EventSource(url);
  const stream: EventStream = {
    onmessage: null,
    close: () => source.close(),
  };
  source.onmessage = (event: MessageEvent) => stream.onmessage?.({ data: String(event.data) });
  return stream;
};

/**
 * The demo's minimum version: a server-sent event stream from the local platform that sends the
 * value on connect and on every change (the browser reconnects by itself). A message that is not
 * the expected JSON is skipped.
 */
export class EventStreamMinAppVersionSource implements MinAppVersionSource {
  constructor(
    private readonly url: string,
    private readonly open: OpenEventStream = openBrowserEventStream,
  ) {}

  readonly values = new Observable<unknown>((subscriber) => {
    const stream = this.open(this.url);
    stream.onmessage = (event) => {
      let body: unknown;
      try {
        body = JSON.parse(event.data);
      } catch {
        return;
      }
      if (typeof body === 'object' && body !== null && MIN_APP_VERSION_KEY in body) {
        subscriber.next((body as Record<string, unknown>)[MIN_APP_VERSION_KEY]);
      }
    };
    return () => {
      stream.onmessage = null;
      stream.close();
    };
  });
}

/** Where the local platform serves the stream, on its "app" host. */
export const DEMO_MIN_APP_VERSION_EVENTS_PATH = '/__demo/min_app_version/events';

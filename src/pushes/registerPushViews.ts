import type { Container } from '../core/di';
import { pushEventsProvider, pushServiceProvider } from './pushesProviders';
import { forgroundPushHandlerProvider, pushEventListenerProvider } from './pushViewsProviders';

const registered = new WeakSet<Container>();

/**
 * What the root view does once, in its scope (where the router and the link navigator are): sets
 * the foreground handler (the messages queued since start are posted), then registers the listener
 * (a tap that launched the app is handed over). Loaded after the first screen: none of it is needed
 * to draw it, and messages wait in the queue meanwhile.
 */
export function registerPushViews(container: Container): void {
  if (registered.has(container)) return;
  registered.add(container);
  container.read(pushServiceProvider).foregroundPushHandler = container.read(forgroundPushHandlerProvider);
  container.read(pushEventsProvider).registerListener(container.read(pushEventListenerProvider));
}

import type { Container } from '../core/di';

/** Hands pushes to the screens; the handlers come in a chunk of their own, off the start road. */
export function registerPushViewsLazily(container: Container): Promise<void> {
  return import('./registerPushViews').then(({ registerPushViews }) => registerPushViews(container));
}

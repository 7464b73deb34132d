import { useEffect } from 'react';
import { useRouteArgs, useRouter } from './useRoute';

/**
 * The page's arguments; without them (a reload, a typed address) the page has nothing to show and
 * closes, going home when there is nothing under it.
 */
export function useRouteArgsOrClose<T>(guard: (value: unknown) => value is T): T | undefined {
  const args = useRouteArgs(guard);
  const router = useRouter();
  useEffect(() => {
    if (!args && !router.pop()) router.go('/');
  }, [args, router]);
  return args;
}

import { useEffect } from 'react';
import { useRouter } from '../../../core/nav';

/** While `active`, the browser's back and forward do not leave the page (a request is running). */
export function useRouterBackBlock(active: boolean): void {
  const router = useRouter();
  useEffect(() => (active ? router.addBackInterceptor(() => true) : undefined), [router, active]);
}

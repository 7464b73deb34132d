import { useEffect } from 'react';
import { DiScope } from '../../../../core/di';
import { useRouteArgs, useRouter } from '../../../../core/nav';
import { NorvadeStorageArgs } from '../../../nav/NorvadeStorageArgs';
import { norvadeStorageArgsProvider } from './norvadeStorageProviders';
import { NorvadeStorageScreen } from './NorvadeStorageScreen';

/**
 * "/norvade_storage": the screen in a scope of its own that holds its argument. The argument
 * holds functions and lives in memory only; opened without it (a reload, a typed address) the
 * screen has nothing to show and closes.
 */
export function NorvadeStorageRoute() {
  const args = useRouteArgs(NorvadeStorageArgs.is);
  const router = useRouter();
  useEffect(() => {
    if (!args && !router.pop()) router.go('/');
  }, [args, router]);
  if (!args) return null;
  return (
    <DiScope overrides={[norvadeStorageArgsProvider.overrideWithValue(args)]}>
      <NorvadeStorageScreen />
    </DiScope>
  );
}

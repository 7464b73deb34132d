import { DiScope } from '../../core/di';
import { useRouteArgs } from '../../core/nav';
import { SearchArgs } from '../nav/SearchArgs';
import { AppSearchScreen } from './AppSearchScreen';
import { searchSectionProvider } from './searchProviders';

/** "/search" in a scope that holds the section it opens in; reached without one (a reload, a typed address), all sections. */
export function AppSearchRouteScreen() {
  const args = useRouteArgs(SearchArgs.is);
  return (
    <DiScope overrides={[searchSectionProvider.overrideWithValue(args?.section ?? 'all')]}>
      <AppSearchScreen />
    </DiScope>
  );
}

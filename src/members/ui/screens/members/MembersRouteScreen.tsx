import { DiScope } from '../../../../core/di';
import { useRouteArgs } from '../../../../core/nav';
import { MissingArgsPage } from '../../../../ui_kit';
import { MembersArgs } from '../../../nav/MembersArgs';
import { selectedMembersProvider } from './membersModelProviders';
import { MembersScreen } from './MembersScreen';

/**
 * The "/members" page: the screen in a scope that holds the preselection. Reached without its
 * arguments (a reload, a typed address) it has no caller to answer: it says so.
 */
export function MembersRouteScreen() {
  const args = useRouteArgs(MembersArgs.is);
  if (!args) return <MissingArgsPage testId="members-without-args" />;
  return (
    <DiScope overrides={[selectedMembersProvider.overrideWithValue(args.selectedMembers)]}>
      <MembersScreen />
    </DiScope>
  );
}

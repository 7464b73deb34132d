import { SelectablesList } from '../../../../ui_kit';
import type { Member } from '../../../../core_domain';
import type { MembersState } from './MembersState';

export interface MembersContentProps {
  readonly state: MembersState;
  readonly onMemberPressed: (member: Member) => void;
}

/** The picker's rows: one per member in the server's order, ticked when selected. */
export function MembersContent({ state, onMemberPressed }: MembersContentProps) {
  return (
    <SelectablesList
      items={state.members}
      selectedItems={state.selectedMembers}
      query={state.searchQuery}
      onItemTap={onMemberPressed}
      titleOf={(member) => member.fullName}
    />
  );
}

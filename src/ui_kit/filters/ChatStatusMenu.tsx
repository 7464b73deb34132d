import { useS } from '../../localizations';
import { BottomSheetBase } from '../dialogs/BottomSheetBase';
import { BottomSheetListItem } from '../dialogs/BottomSheetListItem';
import { useModalRoute } from '../overlay/useModalRoute';
import { capitalizeFirst } from './capitalizeFirst';
import { CheckCircle } from './CheckCircle';
import { chatStatuses, type ChatStatus } from '../../core_domain';

export interface ChatStatusMenuProps {
  /** The status in force; absent: no row is marked. */
  readonly status?: ChatStatus | undefined;
}

/** The sheet that picks a chat status; a tap closes it with that status, also the current one. */
export function ChatStatusMenu({ status }: ChatStatusMenuProps) {
  const s = useS();
  const route = useModalRoute();
  return (
    <BottomSheetBase
      title={s.chatIs}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {chatStatuses.map((member) => (
            <BottomSheetListItem
              key={member}
              // The member's own name, in every language.
              title={capitalizeFirst(member)}
              trailing={member === status ? <CheckCircle /> : undefined}
              onTap={() => route?.pop(member)}
            />
          ))}
        </div>
      }
    />
  );
}

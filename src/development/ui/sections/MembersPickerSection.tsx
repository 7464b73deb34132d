/*
 * Opens the members screen with the current selection and prints the full names that come back.
 * The returned set replaces the selection, so each visit starts from the result of the one before;
 * the first starts from `preselected`.
 */
import { useState } from 'react';
import { useRouter } from '../../../core/nav';
import { ActorKey } from '../../../core_domain';
import { MEMBERS_PATH, Member, MembersArgs } from '../../../members';
import { Button, textStyleCss, useUiKitTheme } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

// Ann Lee of the demo team, under a name she no longer has: the picker matches by actor.
const preselected = [
  Member.of({ id: 209, actorKey: ActorKey.of(309, 'employee'), fullName: 'Ann (old name)', shortName: 'Ann', accountName: undefined, avatarUrl: undefined }),
];

/** Opens "/members" with a preselection and shows the set it returns. */
export function MembersPickerSection() {
  const router = useRouter();
  const { textTheme } = useUiKitTheme();
  const [chosen, setChosen] = useState<readonly Member[]>(preselected);
  const [result, setResult] = useState<string>('—');
  const pick = async () => {
    const returned = await router.push<ReadonlySet<Member>>(MEMBERS_PATH, { args: new MembersArgs(chosen) });
    // Undefined means the screen gave no set, and the selection is kept. An empty set is a real
    // answer: it clears the selection and shows "empty".
    if (returned === undefined) {
      setResult('none');
      return;
    }
    // A set has no `map` or `length`, and the state holds an array. Spreading keeps the set's
    // insertion order, which is the order the names are shown in.
    const members = [...returned];
    setChosen(members);
    setResult(members.length === 0 ? 'empty' : members.map((member) => member.fullName).join(', '));
  };
  return (
    <DevelopmentSection title="Members picker" testId="dev-members">
      <div style={{ padding: '0 16px' }}>
        <Button text="Pick members" onPressed={() => void pick()} />
        <p data-testid="dev-members-result" style={{ ...textStyleCss(textTheme.paragraph), margin: '12px 0 0' }}>
          {result}
        </p>
      </div>
    </DevelopmentSection>
  );
}

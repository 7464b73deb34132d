/*
 * Runs three account-choosing flows and prints how the latest one ended. The sheet and the picker
 * screen share `picked`: each opens with it and writes a new choice back, so a choice made in one
 * is what the other starts from. The link flow starts from the fixed `linked` list and leaves
 * `picked` alone.
 */
import { useState } from 'react';
import { Account, ACCOUNTS_PICKER_PATH, AccountsPickerArgs, LINK_ACCOUNTS_PATH, LinkAccountsArgs, useAccountsNavigationHelper } from '../../../accounts';
import { useRouter } from '../../../core/nav';
import { Button, textStyleCss, useUiKitTheme } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

// Demo accounts the stand-in knows, under the names it gives them.
const lee = Account.of({ id: 501, name: 'Lee family' });
const linked = [lee, Account.of({ id: 502, name: 'Northshore Dental LLC' }), Account.of({ id: 504, name: 'Okafor Foundation' })];

/**
 * Tells no answer from an empty one: undefined gives "none", [] gives "empty", and two accounts
 * give "Lee family, Northshore Dental LLC". The undefined check has to come first, since the next
 * one reads `length`.
 */
const describe = (accounts: readonly Account[] | undefined) =>
  accounts === undefined ? 'none' : accounts.length === 0 ? 'empty' : accounts.map((account) => account.name).join(', ');

/** Opens the account picker sheet, the picker screen and the link screen, and shows what each returned. */
export function AccountPickersSection() {
  const router = useRouter();
  const navigation = useAccountsNavigationHelper();
  const { textTheme } = useUiKitTheme();
  const [picked, setPicked] = useState<Account | undefined>(lee);
  const [result, setResult] = useState('—');
  const pickInSheet = async (includeArchived: boolean) => {
    const choice = await navigation.pickAccount(picked, { includeArchived });
    // An undefined `choice` keeps the earlier account. A `choice` whose `account` is undefined is
    // still an answer: it clears `picked` and shows "sheet: empty".
    if (choice === undefined) {
      setResult('sheet: none');
      return;
    }
    setPicked(choice.account);
    setResult(`sheet: ${choice.account?.name ?? 'empty'}`);
  };
  const pickOnScreen = async () => {
    const chosen = await router.push<readonly Account[]>(ACCOUNTS_PICKER_PATH, { args: new AccountsPickerArgs(picked) });
    // Only the first account becomes the next preselection, though the result line names all of
    // them. An empty list has no first element, so it clears `picked`.
    if (chosen !== undefined) setPicked(chosen[0]);
    setResult(`picker: ${describe(chosen)}`);
  };
  const link = async () => {
    const chosen = await router.push<readonly Account[]>(LINK_ACCOUNTS_PATH, { args: new LinkAccountsArgs(linked) });
    setResult(`link: ${describe(chosen)}`);
  };
  return (
    <DevelopmentSection title="Account pickers" testId="dev-accounts">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Button text="Pick an account" onPressed={() => void pickInSheet(false)} />
        <Button text="Pick an account, archived too" onPressed={() => void pickInSheet(true)} />
        <Button text="Choose a client" onPressed={() => void pickOnScreen()} />
        <Button text="Link accounts" onPressed={() => void link()} />
        <p data-testid="dev-accounts-result" style={{ ...textStyleCss(textTheme.paragraph), margin: '4px 0 0' }}>
          {result}
        </p>
      </div>
    </DevelopmentSection>
  );
}

import type { Identifiable, SearchModel } from '../../core/search';
import { useS } from '../../localizations';
import { BottomButtonsBar } from '../buttons/BottomButtonsBar';
import { hideKeyboard } from '../overlay/hideKeyboard';

/** A picker screen's foot: Reset clears the picks, the confirm button hands them on; each puts the keyboard away first. */
export function PickerSelectionButtons<T extends Identifiable>({
  model,
  confirmLabel,
  onConfirm,
}: {
  readonly model: SearchModel<T>;
  readonly confirmLabel: string;
  readonly onConfirm: (selected: readonly T[]) => void;
}) {
  const s = useS();
  return (
    <BottomButtonsBar
      withTopBorder
      withBottomInset
      leftButton={{
        label: s.reset,
        onPressed: () => {
          hideKeyboard();
          model.resetSelection();
        },
      }}
      rightButton={{
        label: confirmLabel,
        onPressed: () => {
          hideKeyboard();
          onConfirm(model.state.selectedItems);
        },
      }}
    />
  );
}

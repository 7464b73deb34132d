import type { MouseEvent } from 'react';
import { SvgIcon, useUiKitTheme } from '../../ui_kit';

export interface ToolbarIconButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}

// The editor keeps its focus and selection while a toolbar button is pressed.
const keepEditorFocus = (event: MouseEvent) => event.preventDefault();

/** A toolbar button: a 16-px glyph in a 32 box, blue500 while its style is on, neutral600 otherwise. */
export function ToolbarIconButton({ icon, label, selected, onPressed, testId }: ToolbarIconButtonProps) {
  const { colors } = useUiKitTheme();
  return (
    <button
      type="button"
      className="uk-rich-toolbar-button"
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      onMouseDown={keepEditorFocus}
      onClick={onPressed}
    >
      <SvgIcon src={icon} size={16} color={selected ? colors.blue500 : colors.neutral600} />
    </button>
  );
}

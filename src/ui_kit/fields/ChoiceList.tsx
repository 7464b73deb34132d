import { CheckboxTile } from '../controls/CheckboxTile';
import { textStyleClass } from '../theme/themeCssNames';

export interface ChoiceListProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly isChosen: (option: string) => boolean;
  /** Round marks for a single choice, square ones for several. */
  readonly round: boolean;
  readonly onToggled: (option: string, checked: boolean) => void;
}

/** A labelled list of options with a mark each: the body of the dropdown and multiselect fields. */
export function ChoiceList({ label, options, isChosen, round, onToggled }: ChoiceListProps) {
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className={textStyleClass('h5')} style={{ marginBottom: 12 }}>
        {label}
      </div>
      {options.map((option, i) => (
        <CheckboxTile
          key={i}
          title={option}
          value={isChosen(option)}
          checkboxFirst
          round={round}
          outlined
          padding="12px 0"
          onChanged={(checked) => onToggled(option, checked)}
        />
      ))}
    </div>
  );
}

import { CheckboxTile } from '../controls/CheckboxTile';
import { textStyleClass } from '../theme/themeCssNames';

export interface DropdownFieldProps {
  readonly label: string;
  /** In the order shown. */
  readonly options: readonly string[];
  readonly value?: string | undefined;
  /** Told a newly chosen option; the choice can be changed but not emptied. */
  readonly onChanged: (value: string) => void;
}

/** A single choice drawn as a list of round marks. */
export function DropdownField({ label, options, value, onChanged }: DropdownFieldProps) {
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className={textStyleClass('h5')} style={{ marginBottom: 12 }}>
        {label}
      </div>
      {options.map((option, i) => (
        <CheckboxTile
          key={i}
          title={option}
          value={option === value}
          checkboxFirst
          round
          outlined
          padding="12px 0"
          onChanged={(checked) => {
            if (checked && option !== value) onChanged(option);
          }}
        />
      ))}
    </div>
  );
}

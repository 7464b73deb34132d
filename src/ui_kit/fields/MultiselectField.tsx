import { CheckboxTile } from '../controls/CheckboxTile';
import { textStyleClass } from '../theme/themeCssNames';

export interface MultiselectFieldProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly values: readonly string[];
  /** The new choice: the earlier values in their order, a newly checked option at the end. */
  readonly onChanged: (values: string[]) => void;
}

/** The next choice after toggling `option`. */
export function toggleMultiselect(values: readonly string[], option: string, checked: boolean): string[] {
  const next = new Set(values);
  if (checked) next.add(option);
  else next.delete(option);
  return [...next];
}

/** Any number of choices drawn as a list of square marks. */
export function MultiselectField({ label, options, values, onChanged }: MultiselectFieldProps) {
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className={textStyleClass('h5')} style={{ marginBottom: 12 }}>
        {label}
      </div>
      {options.map((option, i) => (
        <CheckboxTile
          key={i}
          title={option}
          value={values.includes(option)}
          checkboxFirst
          outlined
          padding="12px 0"
          onChanged={(checked) => onChanged(toggleMultiselect(values, option, checked))}
        />
      ))}
    </div>
  );
}

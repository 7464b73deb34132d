import { ChoiceList } from './ChoiceList';

export interface MultiselectFieldProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly values: readonly string[];
  /** The new choice: the earlier values in their order, a newly checked option at the end. */
  readonly onChanged: (values: string[]) => void;
}

/** The next choice after toggling `option`. */
function toggleMultiselect(values: readonly string[], option: string, checked: boolean): string[] {
  const next = new Set(values);
  if (checked) next.add(option);
  else next.delete(option);
  return [...next];
}

/** Any number of choices drawn as a list of square marks. */
export function MultiselectField({ label, options, values, onChanged }: MultiselectFieldProps) {
  return (
    <ChoiceList
      label={label}
      options={options}
      isChosen={(option) => values.includes(option)}
      round={false}
      onToggled={(option, checked) => onChanged(toggleMultiselect(values, option, checked))}
    />
  );
}

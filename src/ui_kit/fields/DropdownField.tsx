import { ChoiceList } from './ChoiceList';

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
    <ChoiceList
      label={label}
      options={options}
      isChosen={(option) => option === value}
      round
      onToggled={(option, checked) => {
        if (checked && option !== value) onChanged(option);
      }}
    />
  );
}

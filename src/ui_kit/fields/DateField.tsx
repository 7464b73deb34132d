import { useMemo, type CSSProperties } from 'react';
import { useS } from '../../localizations';
import type { DateFormat } from '../lists/DateFormat';
import { useDialogs } from '../overlay/useDialogs';
import { useSheets } from '../overlay/useSheets';
import { ClickableNamedTextField } from './ClickableNamedTextField';
import { DateMenu } from './DateMenu';
import { DateMenuItem } from './DateMenuItem';
import type { DatePickerConfig } from './DatePickerConfig';
import { DateTimePicker } from './DateTimePicker';

export interface DateFieldProps {
  readonly label: string;
  readonly date?: Date | undefined;
  /** The new day, or undefined when the user cleared it. */
  readonly onChanged: (date: Date | undefined) => void;
  readonly trailingIcon?: string | undefined;
  readonly padding?: CSSProperties['padding'];
  /** Default: the locale's numeric day, month and year. */
  readonly dateFormat?: DateFormat | undefined;
  readonly pickerConfig?: DatePickerConfig | undefined;
}

const DATE_MENU_ROUTE = '/date_menu';

/**
 * A labelled date. Without a date a tap opens the calendar at once; with one it first offers to
 * edit or clear it. A dismissed calendar or sheet changes nothing.
 */
export function DateField({ label, date, onChanged, trailingIcon, padding, dateFormat, pickerConfig }: DateFieldProps) {
  const s = useS();
  const dialogs = useDialogs();
  const sheets = useSheets();
  const format = useMemo(
    () => dateFormat ?? new Intl.DateTimeFormat(s.localeName.replace('_', '-'), { year: 'numeric', month: 'numeric', day: 'numeric' }),
    [dateFormat, s.localeName],
  );

  const pick = async () => {
    const picked = await DateTimePicker.pickDate(dialogs, pickerConfig, date ?? new Date());
    if (picked) onChanged(picked);
  };

  const onTap = async () => {
    if (!date) return pick();
    const choice = await sheets.showBottomSheet<DateMenuItem>(<DateMenu title={label} />, DATE_MENU_ROUTE);
    if (choice === DateMenuItem.edit) await pick();
    else if (choice === DateMenuItem.clear) onChanged(undefined);
  };

  return (
    <ClickableNamedTextField
      label={label}
      placeholder={s.date}
      value={date ? format.format(date) : undefined}
      trailingIcon={trailingIcon}
      padding={padding}
      withError={false}
      dimmed={false}
      onTap={() => void onTap()}
    />
  );
}

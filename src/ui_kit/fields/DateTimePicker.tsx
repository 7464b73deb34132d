import type { Dialogs } from '../overlay/useDialogs';
import { DatePickerDialog } from './DatePickerDialog';
import { resolveDatePicker, type DatePickerConfig } from './DatePickerConfig';

/** The route name under which the calendar is shown (and logged as a screen view). */
const DATE_PICKER_ROUTE = '/date_picker';

export const DateTimePicker = {
  /**
   * Shows the calendar from the config's first date (default 1 January 1900) to its last (default
   * 1 January 2100), opened at `initialDate` moved into those limits; resolves with the chosen
   * local day, or undefined when the calendar is dismissed.
   */
  pickDate(dialogs: Dialogs, config: DatePickerConfig | undefined, initialDate: Date): Promise<Date | undefined> {
    const resolved = resolveDatePicker(config, initialDate);
    return dialogs.showModalDialog<Date>(<DatePickerDialog {...resolved} />, DATE_PICKER_ROUTE);
  },
} as const;

import { startOfLocalDay } from '../../lang';

/** The limits of the date picker; either may be absent. */
export interface DatePickerConfig {
  readonly firstDate?: Date | undefined;
  readonly lastDate?: Date | undefined;
}

/** The picker's limits when the config leaves them open. */
const DEFAULT_FIRST_DATE = (): Date => new Date(1900, 0, 1);
const DEFAULT_LAST_DATE = (): Date => new Date(2100, 0, 1);

export interface ResolvedDatePicker {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Always inside [firstDate, lastDate]. */
  readonly initialDate: Date;
}

/**
 * The days the picker offers and the one it opens at, all local midnights. The initial day is moved
 * into the limits: "today" after a due date, or a start date after the due date picked since, would
 * otherwise leave a picker that cannot open. Limits given the wrong way round shrink to the first.
 */
export function resolveDatePicker(config: DatePickerConfig | undefined, initialDate: Date): ResolvedDatePicker {
  const firstDate = startOfLocalDay(config?.firstDate ?? DEFAULT_FIRST_DATE());
  let lastDate = startOfLocalDay(config?.lastDate ?? DEFAULT_LAST_DATE());
  if (lastDate.getTime() < firstDate.getTime()) lastDate = firstDate;
  const initial = startOfLocalDay(initialDate);
  const clamped = initial < firstDate ? firstDate : initial > lastDate ? lastDate : initial;
  return { firstDate, lastDate, initialDate: clamped };
}

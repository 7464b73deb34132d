/** Anything that turns a date into a header text; `Intl.DateTimeFormat` is one. */
export interface DateFormat {
  format(date: Date): string;
}

import { defaultLocale, toLanguageTag } from './defaultLocale';

export interface DateFormat {
  format(date: Date): string;
}

/** A calendar day as text and back; days are local, never midnight UTC. */
export interface DayFormat extends DateFormat {
  /** Undefined for a text that is not a real day in this form. */
  parse(text: string): Date | undefined;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The one reader of "yyyy-MM-dd": local midnight of that day (`new Date("2024-03-03")` would be UTC
 * midnight, the evening before west of Greenwich). Exactly ten characters: a reply's day with spaces
 * or a time is not a day.
 */
const yyyyMMdd: DayFormat = {
  format: (date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`,
  parse(text) {
    const match = DAY_ONLY.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // The constructor takes years 0 to 99 for 1900 to 1999.
    date.setFullYear(year, month - 1, day);
    // 2024-02-30 would roll over into March.
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  },
};

type IntlFormatName = 'monthVerbalDateYear' | 'yMd' | 'time' | 'longDate';

const intlOptions: Readonly<Record<IntlFormatName, Intl.DateTimeFormatOptions>> = {
  monthVerbalDateYear: { year: 'numeric', month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  time: { hour: 'numeric', minute: '2-digit' },
  longDate: { year: 'numeric', month: 'long', day: 'numeric' },
};

// A formatter holds nothing but its locale and options, so one per pair serves every row of every
// list; a change of language simply asks for another pair.
const formats = new Map<string, DateFormat>();

function intl(locale: string, name: IntlFormatName): DateFormat {
  const key = `${locale}|${name}`;
  let format = formats.get(key);
  if (!format) {
    const formatter = new Intl.DateTimeFormat(toLanguageTag(locale), intlOptions[name]);
    format = { format: (date) => formatter.format(date) };
    formats.set(key, format);
  }
  return format;
}

/** The app's date formats in one locale. */
export class LocaleDateFormats {
  constructor(readonly locale: string) {}

  /** "yyyy-MM-dd": the dates of custom fields. */
  get yyyyMMdd(): DayFormat {
    return yyyyMMdd;
  }

  /** Abbreviated month, day and year in the locale's order: inbox cards. */
  get monthVerbalDateYear(): DateFormat {
    return intl(this.locale, 'monthVerbalDateYear');
  }

  /** Numeric day, month and year in the locale's order ("yMd"): dates of contact custom fields. */
  get yMd(): DateFormat {
    return intl(this.locale, 'yMd');
  }

  /** Hour and minute in the locale's 12- or 24-hour form: chat messages. */
  get time(): DateFormat {
    return intl(this.locale, 'time');
  }

  /** Full month name, day and year in the locale's order: document tiles. */
  get fullDate(): DateFormat {
    return intl(this.locale, 'longDate');
  }

  /**
   * The locale's own long date: "December 15, 2026" in English, "15. Dezember 2026" in German,
   * "2026年12月15日" in Japanese. Task due dates, client-note subtitles and the dates of inbox
   * notifications. Writing every locale in the English order loses the month's place (and in
   * Japanese the month itself, whose name is only the number), so the locale decides.
   */
  get mMMMdyyyy(): DateFormat {
    return intl(this.locale, 'longDate');
  }
}

/**
 * The date formats in the current default locale (the user's language), for code outside the
 * views. A view takes `useDateFormats()`, which draws it again when the language changes.
 */
export const DateFormats = {
  get yyyyMMdd(): DayFormat {
    return yyyyMMdd;
  },
  get monthVerbalDateYear(): DateFormat {
    return new LocaleDateFormats(defaultLocale()).monthVerbalDateYear;
  },
  get yMd(): DateFormat {
    return new LocaleDateFormats(defaultLocale()).yMd;
  },
  get time(): DateFormat {
    return new LocaleDateFormats(defaultLocale()).time;
  },
  get fullDate(): DateFormat {
    return new LocaleDateFormats(defaultLocale()).fullDate;
  },
  get mMMMdyyyy(): DateFormat {
    return new LocaleDateFormats(defaultLocale()).mMMMdyyyy;
  },
  of(locale: string): LocaleDateFormats {
    return new LocaleDateFormats(locale);
  },
};

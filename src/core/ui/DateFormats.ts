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

const yyyyMMdd: DayFormat = {
  format: (date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`,
  parse(text) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // 2024-02-30 would roll over into March.
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  },
};

function intl(locale: string, options: Intl.DateTimeFormatOptions): DateFormat {
  const formatter = new Intl.DateTimeFormat(toLanguageTag(locale), options);
  return { format: (date) => formatter.format(date) };
}

/** "MMMM d, yyyy" in every locale: only the month's name is the locale's (in its running-text form). */
function monthNameFirst(locale: string): DateFormat {
  const formatter = new Intl.DateTimeFormat(toLanguageTag(locale), { year: 'numeric', month: 'long', day: 'numeric' });
  return {
    format: (date) => {
      const month = formatter.formatToParts(date).find((part) => part.type === 'month')?.value ?? '';
      return `${month} ${date.getDate()}, ${date.getFullYear()}`;
    },
  };
}

/** The app's date formats in one locale, each made anew on every read. */
export class LocaleDateFormats {
  constructor(readonly locale: string) {}

  /** "yyyy-MM-dd": the dates of custom fields. */
  get yyyyMMdd(): DayFormat {
    return yyyyMMdd;
  }

  /** Abbreviated month, day and year in the locale's order: inbox cards. */
  get monthVerbalDateYear(): DateFormat {
    return intl(this.locale, { year: 'numeric', month: 'short', day: 'numeric' });
  }

  /** Numeric day, month and year in the locale's order ("yMd"): dates of contact custom fields. */
  get yMd(): DateFormat {
    return intl(this.locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  }

  /** Hour and minute in the locale's 12- or 24-hour form: chat messages. */
  get time(): DateFormat {
    return intl(this.locale, { hour: 'numeric', minute: '2-digit' });
  }

  /** Full month name, day and year in the locale's order: document tiles. */
  get fullDate(): DateFormat {
    return intl(this.locale, { year: 'numeric', month: 'long', day: 'numeric' });
  }

  /** "MMMM d, yyyy" in this order in every locale: client-note subtitles. */
  get mMMMdyyyy(): DateFormat {
    return monthNameFirst(this.locale);
  }
}

/** The date formats in the current default locale (the user's language). */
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

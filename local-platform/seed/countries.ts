/** One country as the platform sends it. */
export interface CountryRecord {
  /**
   * Display text, which may contain a comma, as in 'Tanzania, United Republic of'; use iso_code as
   * the key instead.
   */
  name: string;
  /**
   * Two-letter upper-case code, unique within the list and in the same form as isoCode on contact
   * phones. Some seeded phones use codes that have no record here, such as RU, VN, TR and CN, so a
   * lookup from a phone can come back empty.
   */
  iso_code: string;
  /**
   * Three-letter currency code, shared by several countries: EUR appears for Germany, France and
   * others, so it does not identify a country.
   */
  default_currency: string;
  /**
   * Usually a bare language such as 'de', but Brazil has 'pt-BR', so code reading it cannot assume
   * two letters.
   */
  default_locale: string;
  /**
   * Digits without a plus sign, kept as text and one to three characters long. It is not unique:
   * the United States and Canada both have '1', so a dial code alone cannot settle the country.
   */
  phone_code: string;
}

/** In the platform's order: most used first. */
export function seedCountries(): CountryRecord[] {
  // The array order is the order callers receive, and it is not alphabetical, so sorting it would
  // lose the ranking. It also decides ties: a first-match search for dial code '1' finds the
  // United States before Canada. Each call returns new objects, so changing one result leaves the
  // next untouched.
  return [
    { name: 'United States', iso_code: 'US', default_currency: 'USD', default_locale: 'en', phone_code: '1' },
    { name: 'Canada', iso_code: 'CA', default_currency: 'CAD', default_locale: 'en', phone_code: '1' },
    { name: 'United Kingdom', iso_code: 'GB', default_currency: 'GBP', default_locale: 'en', phone_code: '44' },
    { name: 'Germany', iso_code: 'DE', default_currency: 'EUR', default_locale: 'de', phone_code: '49' },
    { name: 'France', iso_code: 'FR', default_currency: 'EUR', default_locale: 'fr', phone_code: '33' },
    { name: 'Spain', iso_code: 'ES', default_currency: 'EUR', default_locale: 'es', phone_code: '34' },
    { name: 'Italy', iso_code: 'IT', default_currency: 'EUR', default_locale: 'it', phone_code: '39' },
    { name: 'Brazil', iso_code: 'BR', default_currency: 'BRL', default_locale: 'pt-BR', phone_code: '55' },
    { name: 'Portugal', iso_code: 'PT', default_currency: 'EUR', default_locale: 'pt', phone_code: '351' },
    { name: 'Mexico', iso_code: 'MX', default_currency: 'MXN', default_locale: 'es', phone_code: '52' },
    { name: 'India', iso_code: 'IN', default_currency: 'INR', default_locale: 'en', phone_code: '91' },
    { name: 'Australia', iso_code: 'AU', default_currency: 'AUD', default_locale: 'en', phone_code: '61' },
    { name: 'United Arab Emirates', iso_code: 'AE', default_currency: 'AED', default_locale: 'ar', phone_code: '971' },
    { name: 'Netherlands', iso_code: 'NL', default_currency: 'EUR', default_locale: 'nl', phone_code: '31' },
    { name: 'Ireland', iso_code: 'IE', default_currency: 'EUR', default_locale: 'en', phone_code: '353' },
    { name: 'Poland', iso_code: 'PL', default_currency: 'PLN', default_locale: 'pl', phone_code: '48' },
    { name: 'Sweden', iso_code: 'SE', default_currency: 'SEK', default_locale: 'sv', phone_code: '46' },
    { name: 'Switzerland', iso_code: 'CH', default_currency: 'CHF', default_locale: 'de', phone_code: '41' },
    { name: 'Belgium', iso_code: 'BE', default_currency: 'EUR', default_locale: 'nl', phone_code: '32' },
    { name: 'Austria', iso_code: 'AT', default_currency: 'EUR', default_locale: 'de', phone_code: '43' },
    { name: 'Norway', iso_code: 'NO', default_currency: 'NOK', default_locale: 'nb', phone_code: '47' },
    { name: 'Denmark', iso_code: 'DK', default_currency: 'DKK', default_locale: 'da', phone_code: '45' },
    { name: 'Japan', iso_code: 'JP', default_currency: 'JPY', default_locale: 'ja', phone_code: '81' },
    { name: 'Philippines', iso_code: 'PH', default_currency: 'PHP', default_locale: 'en', phone_code: '63' },
    { name: 'South Africa', iso_code: 'ZA', default_currency: 'ZAR', default_locale: 'en', phone_code: '27' },
    { name: 'New Zealand', iso_code: 'NZ', default_currency: 'NZD', default_locale: 'en', phone_code: '64' },
    { name: 'Israel', iso_code: 'IL', default_currency: 'ILS', default_locale: 'he', phone_code: '972' },
    { name: 'Tanzania, United Republic of', iso_code: 'TZ', default_currency: 'TZS', default_locale: 'sw', phone_code: '255' },
    { name: 'Ukraine', iso_code: 'UA', default_currency: 'UAH', default_locale: 'uk', phone_code: '380' },
    { name: 'Argentina', iso_code: 'AR', default_currency: 'ARS', default_locale: 'es', phone_code: '54' },
    { name: 'Colombia', iso_code: 'CO', default_currency: 'COP', default_locale: 'es', phone_code: '57' },
  ];
}

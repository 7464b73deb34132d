/** One country as the platform sends it. */
export interface CountryRecord {
  name: string;
  iso_code: string;
  default_currency: string;
  default_locale: string;
  phone_code: string;
}

/** In the platform's order: most used first. */
export function seedCountries(): CountryRecord[] {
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
  ];
}

import { useCallback } from 'react';
import { DiScope, useContainer } from '../../../core/di';
import { useSheets } from '../../../ui_kit';
import type { Country } from '../../domain/models/Country';
import { CountryPicker } from './CountryPicker';

const COUNTRY_PICKER_ROUTE = '/country-picker';

export type ShowCountryPicker = (selectedCountryName?: string, title?: string, withPhoneCodes?: boolean) => Promise<Country | undefined>;

/** Opens the country sheet; resolves with the tapped country, or undefined when it is closed otherwise. */
export function useShowCountryPicker(): ShowCountryPicker {
  const sheets = useSheets();
  const container = useContainer();
  return useCallback(
    (selectedCountryName, title, withPhoneCodes = false) =>
      sheets.showBottomSheet<Country>(
        // Sheets are drawn by the overlay host, outside this view's container.
        <DiScope container={container}>
          <CountryPicker selectedCountryName={selectedCountryName} title={title} withPhoneCodes={withPhoneCodes} />
        </DiScope>,
        COUNTRY_PICKER_ROUTE,
      ),
    [sheets, container],
  );
}

import type * as PhoneLibraryModule from 'awesome-phonenumber';
import { DEFAULT_PHONE_REGION, maskOf, type PhoneRegion } from './PhoneRegion';

let loading: Promise<readonly PhoneRegion[]> | undefined;

/**
 * Every supported region's metadata, loaded once for the whole process on first use (the library
 * is large, so it stays out of the start-up script). Each calling code's main region comes first,
 * so "+1" resolves to the United States and "+44" to Great Britain.
 */
export function loadPhoneRegions(): Promise<readonly PhoneRegion[]> {
  loading ??= import('awesome-phonenumber').then(buildRegions, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type PhoneLibrary = typeof PhoneLibraryModule;

const englishNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });

function buildRegions(library: PhoneLibrary): readonly PhoneRegion[] {
  const regions: PhoneRegion[] = [];
  for (const regionCode of library.getSupportedRegionCodes()) {
    const callingCode = String(library.getCountryCodeForRegionCode(regionCode));
    if (callingCode === '0') continue;
    const mobile = example(library, regionCode, 'mobile');
    const fixed = example(library, regionCode, 'fixed-line');
    // Without any example the mask stays empty, and the field takes the text as typed.
    const mobileInternational = mobile?.international ?? fixed?.international ?? '';
    const fixedInternational = fixed?.international ?? mobileInternational;
    regions.push(
      Object.freeze({
        regionCode,
        callingCode,
        mobileInternationalMask: maskOf(mobileInternational),
        mobileNationalMask: maskOf(mobile?.national ?? ''),
        fixedLineInternationalMask: maskOf(fixedInternational),
        fixedLineNationalMask: maskOf(fixed?.national ?? mobile?.national ?? ''),
        exampleMobileNational: mobile?.national ?? '',
        exampleMobileInternational: mobileInternational,
        exampleFixedLineNational: fixed?.national ?? '',
        exampleFixedLineInternational: fixedInternational,
        countryName: regionCode === DEFAULT_PHONE_REGION.regionCode ? DEFAULT_PHONE_REGION.countryName : (englishNames.of(regionCode) ?? regionCode),
      }),
    );
  }
  const isMain = (region: PhoneRegion) => library.getRegionCodeForCountryCode(Number(region.callingCode)) === region.regionCode;
  return Object.freeze([...regions.filter(isMain), ...regions.filter((region) => !isMain(region))]);
}

/** Some regions have no example of a kind; the library then throws. */
function example(library: PhoneLibrary, regionCode: string, kind: 'mobile' | 'fixed-line') {
  try {
    return library.getExample(regionCode, kind).number;
  } catch {
    return undefined;
  }
}

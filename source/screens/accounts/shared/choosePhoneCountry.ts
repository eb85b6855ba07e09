import { countryTable, type CountryRecord } from '@/components/countryTable';
import { DefaultCountry } from '@/utils/constants';

import { mainCountryOf } from './mainCountryOf';

const fallback = (table: readonly CountryRecord[]) =>
  table.find((country) => country.code === DefaultCountry) ?? table[0];

// The country a phone field opens with: the one of the stored dial code (its main country when
// several share it, as the phone data names it), else the device's when no dial code is stored, else
// DefaultCountry's. An empty stored dial code is one that matches nothing.
export function choosePhoneCountry(
  storedDialCode: string | null | undefined,
  deviceCode: string | undefined,
  table: readonly CountryRecord[] = countryTable,
): CountryRecord {
  if (storedDialCode === undefined || storedDialCode === null) {
    return table.find((country) => country.code === deviceCode?.toUpperCase()) ?? fallback(table);
  }
  const dialCode = String(storedDialCode);
  const main = mainCountryOf(dialCode);
  const sharing = table.filter((country) => country.dial_code === dialCode);
  return sharing.find((country) => country.code === main) ?? sharing[0] ?? fallback(table);
}

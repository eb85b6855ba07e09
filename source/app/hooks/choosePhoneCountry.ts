import { countryTable, type CountryRecord } from '@/components/countryTable';
import { DefaultCountry } from '@/utils/constants';

const fallback = (table: readonly CountryRecord[]) =>
  table.find((country) => country.code === DefaultCountry) ?? table[0];

// The country a phone field opens with: the one of the stored dial code (the first in the table's
// order when several share it), else the device's when no dial code is stored, else DefaultCountry's.
// An empty stored dial code is one that matches nothing.
export function choosePhoneCountry(
  storedDialCode: string | null | undefined,
  deviceCode: string | undefined,
  table: readonly CountryRecord[] = countryTable,
): CountryRecord {
  const found =
    storedDialCode === undefined || storedDialCode === null
      ? table.find((country) => country.code === deviceCode?.toUpperCase())
      : table.find((country) => country.dial_code === String(storedDialCode));
  return found ?? fallback(table);
}

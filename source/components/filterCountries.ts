import type { CountryRecord } from './countryTable';

// Countries whose name or dial code holds the typed text, ignoring letter case. The text is
// matched as it is ("+", "(" and the like are plain characters), untrimmed; empty keeps all.
export function filterCountries(table: readonly CountryRecord[], text: string): readonly CountryRecord[] {
  if (text === '') return table;
  const wanted = text.toLowerCase();
  return table.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) || country.dial_code.toLowerCase().includes(wanted),
  );
}

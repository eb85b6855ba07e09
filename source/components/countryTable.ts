import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { countryNames } from './countryNames';

// A country of the dial-code picker.
export type CountryRecord = {
  name: string;
  flag: string;
  code: string;
  dial_code: string;
};

// A flag is the two regional-indicator letters of the country's code.
export function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function record(code: CountryCode, name: string): CountryRecord {
  return { name, flag: flagOf(code), code, dial_code: `+${getCountryCallingCode(code)}` };
}

// Every country the phone data knows, named from our table (in its order); one the table lacks
// still appears, under its code, at the end.
function buildTable(): readonly CountryRecord[] {
  const known = new Set<string>(getCountries());
  const rows = countryNames
    .filter(([code]) => known.has(code))
    .map(([code, name]) => record(code as CountryCode, name));
  const named = new Set(countryNames.map(([code]) => code));
  for (const code of getCountries()) if (!named.has(code)) rows.push(record(code, code));
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export const countryTable = buildTable();

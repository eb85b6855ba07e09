import { getCountries, getExampleNumber, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

const countries = getCountries();

// The national number of a country's example mobile number, found by its two-letter code.
export function getSampleNumber(countryCode?: string | null): string | undefined {
  const wanted = countryCode?.trim().toUpperCase();
  if (!wanted) return undefined;
  const country = countries.find((code) => code === wanted) as CountryCode | undefined;
  if (!country) return undefined;
  return getExampleNumber(country, examples)?.nationalNumber.toString();
}

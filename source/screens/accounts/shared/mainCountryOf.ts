import metadata from 'libphonenumber-js/min/metadata';

// The main country of a dial code ("+44" is the United Kingdom's, though Guernsey, the Isle of Man
// and Jersey share it): the phone data lists it first.
export function mainCountryOf(dialCode: string): string | undefined {
  const callingCode = /^\+(\d{1,3})$/.exec(dialCode.trim())?.[1];
  if (!callingCode) return undefined;
  const countries: Record<string, readonly string[] | undefined> = metadata.country_calling_codes;
  return Object.prototype.hasOwnProperty.call(countries, callingCode)
    ? countries[callingCode]?.[0]
    : undefined;
}

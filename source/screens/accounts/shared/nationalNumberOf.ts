import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

// The number as the phone data reads it for the country ("07400123456" in the United Kingdom is
// 7400123456): what the back end gets. Digits it cannot read go as they are.
export function nationalNumberOf(digits: string, countryCode: string): string {
  try {
    return parsePhoneNumberFromString(digits, countryCode as CountryCode)?.nationalNumber ?? digits;
  } catch {
    return digits;
  }
}

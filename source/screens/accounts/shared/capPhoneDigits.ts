import { AsYouType, type CountryCode } from 'libphonenumber-js';

import { URL_REGEX } from '@/utils/constants';

import { phoneLengthOf } from './phoneLengthOf';

// What a phone field keeps of a typed or pasted text: its digits, as many as the country's example
// number has. A leading trunk prefix (the 0 of "07400 123456") is not counted against that, since the
// number itself has as many digits without it.
export function capPhoneDigits(text: string, countryCode: string): string {
  const digits = text.replace(URL_REGEX.onlyNumber, '');
  const cap = phoneLengthOf(countryCode);
  if (digits.length <= cap) return digits;
  for (let kept = digits.length; kept > cap; kept -= 1) {
    const candidate = digits.slice(0, kept);
    if (nationalDigitsOf(candidate, countryCode).length <= cap) return candidate;
  }
  return digits.slice(0, cap);
}

// The number's own digits, its trunk prefix left out, as the phone data reads them while typed. Digits
// read as a dial code and a number ("44 7400…") are all counted: only a trunk prefix goes free.
function nationalDigitsOf(digits: string, countryCode: string): string {
  try {
    const typing = new AsYouType(countryCode as CountryCode);
    typing.input(digits);
    if (typing.isInternational()) return digits;
    return typing.getNationalNumber() || digits;
  } catch {
    return digits;
  }
}

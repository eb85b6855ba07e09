import type { CountryRecord } from '@/components';
import { DefaultCountry } from '@/utils';

import { choosePhoneCountry } from './choosePhoneCountry';

// The dial code a phone number goes out with: the chosen country's, else DefaultCountry's, against
// which the phone rule checks a number while none is chosen.
export function dialCodeOf(country: CountryRecord | null | undefined): string {
  return (country ?? choosePhoneCountry(undefined, DefaultCountry)).dial_code;
}

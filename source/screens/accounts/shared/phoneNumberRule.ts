import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import * as yup from 'yup';

import { DefaultCountry } from '@/utils/constants';

type WithCountry = { country_code?: { code?: unknown } | null };

// A phone number of the country chosen in the form's `country_code` (DefaultCountry while none is),
// by the phone data, then present: an empty field asks for a number rather than calling it invalid.
export function phoneNumberRule(invalid: string, required: string) {
  return yup
    .string()
    .test('phone', invalid, function isPhoneNumber(value) {
      if (value === undefined) return true;
      const chosen = (this.parent as WithCountry | undefined)?.country_code?.code;
      const country = (typeof chosen === 'string' && chosen ? chosen : DefaultCountry) as CountryCode;
      return isValidPhoneNumber(value, country);
    })
    .required(required);
}

import * as yup from 'yup';

import { seedParents } from '../../../../devserver/src/seed/parents';
import { choosePhoneCountry } from './choosePhoneCountry';
import { phoneNumberRule } from './phoneNumberRule';

// The local back end's parents save their profile as it stands: each stored number passes the phone
// rule of the country the forms open with for its dial code.
describe('the seeded parents’ phone numbers', () => {
  const schema = yup.object({ phone_number: phoneNumberRule('invalid', 'required') });

  it.each(seedParents.map((parent) => [parent.username, parent.country_code, parent.phone_number]))(
    '%s: %s %s is a number of its country',
    (_name, dialCode, number) => {
      const country_code = choosePhoneCountry(dialCode, undefined);
      expect(country_code.dial_code).toBe(dialCode);
      expect(() => schema.validateSync({ country_code, phone_number: number })).not.toThrow();
    },
  );
});

/*
 * Tests the helpers behind a phone field: the country it opens with, the region read from a
 * locale, the number of digits it takes, and the validation of the number against the chosen
 * country. The opening country is chosen from a small local table, so those cases do not depend on
 * the full one.
 */
import * as yup from 'yup';

import { choosePhoneCountry } from './choosePhoneCountry';
import { countryOfLocale } from './deviceCountry';
import { phoneLengthOf } from './phoneLengthOf';
import { phoneNumberRule } from './phoneNumberRule';

const country = (code: string, dial_code: string) => ({ name: code, flag: '', code, dial_code });
// Two countries share +1, in this order.
const table = [country('CA', '+1'), country('US', '+1'), country('DE', '+49'), country('IN', '+91')];

describe('the country a phone field opens with', () => {
  // IN is last in the table, so the cases that expect it prove a fallback to the default country;
  // a fallback to the first row would give CA.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a stored dial code shared by two: the first in the table', '+1', 'DE', 'CA'],
    ['a stored dial code, whatever the device says', '+49', 'US', 'DE'],
    ['a stored dial code that matches none', '+999', 'DE', 'IN'],
    ['an empty stored dial code is not absent', '', 'DE', 'IN'],
    ['no stored dial code: the device country, in any case', undefined, 'de', 'DE'],
    ['no stored dial code and no device country', null, undefined, 'IN'],
    ['a device country the table lacks', undefined, 'ZZ', 'IN'],
  ])('%s', (_case, stored, device, expected) => {
    expect(choosePhoneCountry(stored, device, table).code).toBe(expected);
  });
});

describe('the country of a locale', () => {
  // A script part such as Hant is skipped, an underscore counts as a separator, and a numeric
  // region such as 419 yields no country.
  it.each([
    ['en-US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['de_DE', 'DE'],
    ['en', undefined],
    ['es-419', undefined],
    [undefined, undefined],
  ])('%p gives %p', (locale, expected) => {
    expect(countryOfLocale(locale)).toBe(expected);
  });
});

describe('the length of a phone field', () => {
  it.each([
    ['IN', 10],
    ['DE', 11],
    ['AT', 9],
    [undefined, 15],
    ['ZZ', 15],
  ])('%p takes %p digits', (code, length) => {
    expect(phoneLengthOf(code)).toBe(length);
  });
});

describe('the phone rule', () => {
  const schema = yup.object({
    country_code: yup.mixed().nullable(),
    phone_number: phoneNumberRule('invalid', 'required'),
  });

  // 664123456 has nine digits: it fails for IN, which takes 10, and passes for AT, which takes 9,
  // so the rule must read the country_code beside it.
  it.each<[string | undefined, string | undefined, string | null]>([
    ['IN', '8123456789', null],
    ['IN', '12', 'invalid'],
    ['IN', undefined, 'required'],
    ['IN', '664123456', 'invalid'],
    ['AT', '664123456', null],
    [undefined, '8123456789', null],
  ])('in %p, %p fails with %p', (code, phone_number, expected) => {
    const country_code = code ? { code } : null;
    // Stays null when validateSync does not throw, which is how a passing number shows.
    let failure: string | null = null;
    try {
      schema.validateSync({ country_code, phone_number });
    } catch (error) {
      failure = (error as Error).message;
    }
    expect(failure).toBe(expected);
  });
});

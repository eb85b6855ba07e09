/*
 * Tests the path of a phone number through a form: which country the field opens with, how many
 * digits it keeps, what is sent and what the rule accepts. The cases run on the real phone data,
 * so an update of that library can change the expected values. Only the country choice uses the
 * small table below.
 */
import * as yup from 'yup';

import { capPhoneDigits } from './capPhoneDigits';
import { choosePhoneCountry } from './choosePhoneCountry';
import { countryOfLocale } from './deviceCountry';
import { nationalNumberOf } from './nationalNumberOf';
import { phoneLengthOf } from './phoneLengthOf';
import { phoneNumberRule } from './phoneNumberRule';

/**
 * The lookup compares only code and dial_code, so the code doubles as the name and the flag stays
 * blank.
 */
const country = (code: string, dial_code: string) => ({ name: code, flag: '', code, dial_code });
// Countries that share a dial code, listed by name as the picker lists them: the main one is not first.
const table = [
  country('AS', '+1'),
  country('CA', '+1'),
  country('DE', '+49'),
  country('GG', '+44'),
  country('IN', '+91'),
  country('GB', '+44'),
  country('US', '+1'),
  country('VA', '+39'),
];

describe('the country a phone field opens with', () => {
  // For +44 the table yields Guernsey, then the United Kingdom; the phone data's main country
  // decides, not the order. For +39 the main country is missing from the table, so the first
  // match, VA, is taken. Once a dial code is stored, the device is not consulted, even when
  // nothing matches.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a stored +44 is the United Kingdom, not Guernsey', '+44', 'DE', 'GB'],
    ['a stored +1 is the United States', '+1', 'DE', 'US'],
    ['a dial code whose main country the table lacks: the first that has it', '+39', 'DE', 'VA'],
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
  // The script part "Hant" is skipped to reach TW. The region must be two letters, so the numeric
  // "419" gives undefined.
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
  // An absent code and an unknown one both give 15, so the field still has a limit.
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

describe('what a phone field keeps of a typed number', () => {
  // The limit for GB is 10. "074001234567" has 12 digits: all 12 leave 11 without the trunk 0,
  // which is too many, while the first 11 leave 10 and are kept. The +44 form has no trunk prefix
  // to leave out, so its country digits use up the limit and the first 10 stay.
  it.each([
    ['a national number with its trunk 0', 'GB', '07400 123456', '07400123456'],
    ['the same number without it', 'GB', '7400 123456', '7400123456'],
    ['one digit too many without a trunk prefix', 'GB', '74001234567', '7400123456'],
    ['one digit too many after the trunk prefix', 'GB', '074001234567', '07400123456'],
    ['an international form keeps its first digits', 'GB', '+44 7400-123 456', '4474001234'],
    ['a trunk prefix of two digits', 'HU', '06 20 123 4567', '06201234567'],
    ['a country without a trunk prefix', 'IT', '312 345 67890', '3123456789'],
    ['a country the data lacks: up to fifteen digits', 'ZZ', '1234 5678 9012 3456', '123456789012345'],
  ])('%s (%s): %p keeps %p', (_case, code, typed, kept) => {
    expect(capPhoneDigits(typed, code)).toBe(kept);
  });
});

describe('the number that goes out', () => {
  // A leading 0 is dropped only where the phone data treats it as a trunk prefix: GB loses it, IT
  // keeps it.
  it.each([
    ['without its trunk prefix', '07400123456', 'GB', '7400123456'],
    ['as typed when it has none', '7400123456', 'GB', '7400123456'],
    ['with the leading 0 a country keeps', '0612345678', 'IT', '0612345678'],
    ['as typed when the data cannot read it', '12', 'GB', '12'],
  ])('%s', (_case, digits, code, sent) => {
    expect(nationalNumberOf(digits, code)).toBe(sent);
  });
});

describe('the phone rule', () => {
  // The rule needs country_code beside the number: 664123456 fails for IN yet passes for AT.
  const schema = yup.object({
    country_code: yup.mixed().nullable(),
    phone_number: phoneNumberRule('invalid', 'required'),
  });

  it.each<[string | undefined, string | undefined, string | null]>([
    ['IN', '8123456789', null],
    ['IN', '12', 'invalid'],
    ['IN', undefined, 'required'],
    ['IN', '664123456', 'invalid'],
    ['AT', '664123456', null],
    ['GB', '07400123456', null],
    [undefined, '8123456789', null],
  ])('in %p, %p fails with %p', (code, phone_number, expected) => {
    const country_code = code ? { code } : null;
    // Stays null unless validateSync throws, so an expected null means the number was accepted.
    let failure: string | null = null;
    try {
      schema.validateSync({ country_code, phone_number });
    } catch (error) {
      failure = (error as Error).message;
    }
    expect(failure).toBe(expected);
  });
});

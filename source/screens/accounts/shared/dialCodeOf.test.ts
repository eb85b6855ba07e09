/*
 * Checks that a chosen country's dial code is used as it is, and that null and undefined fall back
 * alike.
 */
import { dialCodeOf } from './dialCodeOf';

describe('the dial code a number goes out with', () => {
  it.each([
    ['the chosen country’s', { name: 'Austria', flag: '', code: 'AT', dial_code: '+43' }, '+43'],
    ['DefaultCountry’s while none is chosen', null, '+91'],
    ['DefaultCountry’s before the form has any', undefined, '+91'],
  ])('is %s', (_case, country, expected) => {
    expect(dialCodeOf(country)).toBe(expected);
  });
});

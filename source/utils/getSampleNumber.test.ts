/*
 * Compares the lookup with the phone library's own example numbers.
 */
import { getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import { getSampleNumber } from './getSampleNumber';

describe('getSampleNumber', () => {
  // Codes are trimmed and upper-cased first, so ' in ' finds IN and blanks count as no code.
  it.each([
    ['IN', getExampleNumber('IN', examples)!.nationalNumber],
    [' in ', getExampleNumber('IN', examples)!.nationalNumber],
    ['gb', getExampleNumber('GB', examples)!.nationalNumber],
    ['ZZ', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(getSampleNumber(code)).toBe(expected);
  });

  it('gives digits only, without the dialling code', () => {
    // A leading +91 would break the ten-digit match.
    expect(getSampleNumber('IN')).toMatch(/^\d{10}$/);
  });
});

/*
 * Pins which passwords and addresses the shared patterns accept, and how the digit filter cleans a
 * phone number.
 */
import { URL_REGEX } from './constants';

describe('URL_REGEX', () => {
  // Six characters is the shortest pass; the 17-character row is one too long, and a space or
  // hyphen is outside the allowed set.
  it.each([
    ['abc#12', true],
    ['Garden#2024', true],
    ['a1!', false],
    ['abcdef1', false],
    ['abcdef!', false],
    ['abcdefghijklmn#12', false],
    ['abc 12#', false],
    ['abc-12#', false],
  ])('passwordRegex %p: %p', (password, valid) => {
    expect(URL_REGEX.passwordRegex.test(password)).toBe(valid);
  });

  // Quotes allow a space before the @, and the last domain label needs two letters.
  it.each([
    ['ann@example.com', true],
    ['ann.lee@mail.example.co', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@example', false],
    ['ann..lee@example.com', false],
    ['ann@example.c', false],
    ['ann lee@example.com', false],
  ])('emailRegex %p: %p', (email, valid) => {
    expect(URL_REGEX.emailRegex.test(email)).toBe(valid);
  });

  // Relies on the pattern's global flag; without it only the first match would go.
  it('onlyNumber strips everything but digits, in order', () => {
    expect('+91 (98) 765-43 210'.replace(URL_REGEX.onlyNumber, '')).toBe('919876543210');
  });
});

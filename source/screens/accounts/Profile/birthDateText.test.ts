/*
 * Checks in a table what text a stored birth date turns into.
 */
import { birthDateText } from './birthDateText';

describe('the birth date of the profile', () => {
  // February 30 would roll over to March 1, so it comes back unchanged.
  it.each([
    ['2000-03-05', 'March 05, 2000'],
    ['1987-12-31', 'December 31, 1987'],
    ['', '-'],
    ['  ', '-'],
    [undefined, '-'],
    [null, '-'],
    ['2000-02-30', '2000-02-30'],
    ['05/03/2000', '05/03/2000'],
  ])('%p reads %p', (dob, shown) => {
    expect(birthDateText(dob)).toBe(shown);
  });
});

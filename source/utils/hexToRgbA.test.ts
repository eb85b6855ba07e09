/*
 * Pins the conversion of hex colours to CSS text, with and without alpha.
 */
import { hexToRgbA } from './hexToRgbA';

describe('hexToRgbA', () => {
  // 4F, 47 and F5 are 79, 71 and 245; alpha '0' is kept, as only empty text means none.
  it.each([
    ['#4F47F5', '0.1', 'rgba(79, 71, 245, 0.1)'],
    ['#4F47F5', undefined, 'rgb(79, 71, 245)'],
    ['#4F47F5', '', 'rgb(79, 71, 245)'],
    ['#000000', '0', 'rgba(0, 0, 0, 0)'],
    ['#ffffff', null, 'rgb(255, 255, 255)'],
    ['', '0.5', 'transparent'],
    [undefined, undefined, 'transparent'],
    [null, '1', 'transparent'],
  ])('%p with alpha %p gives %p', (color, alpha, expected) => {
    expect(hexToRgbA(color, alpha)).toBe(expected);
  });
});

/*
 * Pins the theme's public shape: member counts, colour format, chosen spacing and font values, and
 * the match between face names and font files. The sheets come through the theme's index, so a
 * dropped export fails here too.
 */
import { Scale } from '@/utils';

import { AppColors, AppStyle, CommonStyle, FontFamily, FontStyle, Gutters } from './index';
import { fontAssets } from './fontAssets';

describe('theme', () => {
  // Adding or removing a member means changing its count here.
  it.each([
    ['AppColors', AppColors, 53],
    ['FontStyle', FontStyle, 53],
    ['AppStyle', AppStyle, 43],
    ['Gutters', Gutters, 115],
    ['CommonStyle', CommonStyle, 44],
  ])('%s has its %i members', (_name, sheet, count) => {
    expect(Object.keys(sheet)).toHaveLength(count);
  });

  it('writes every colour as # and six upper-case digits, but the shadow', () => {
    // Keeps only the colours that break the format, so the list must hold the shadow and nothing
    // else.
    const odd = Object.entries(AppColors).filter(([, value]) => !/^#[0-9A-F]{6}$/.test(value));
    expect(odd).toEqual([['cardShadow', 'rgba(62,62,62, .05)']]);
  });

  // The number in a key is not a promise of its size: mt4 is Scale(3), while vPadding4 is
  // Scale(4).
  it.each`
    key             | property              | value
    ${'mt10'}       | ${'marginTop'}        | ${Scale(10)}
    ${'mt4'}        | ${'marginTop'}        | ${Scale(3)}
    ${'pr4'}        | ${'paddingRight'}     | ${Scale(3)}
    ${'vPadding4'}  | ${'paddingVertical'}  | ${Scale(4)}
    ${'vMargin2'}   | ${'marginVertical'}   | ${Scale(2.5)}
    ${'hMargin2'}   | ${'marginHorizontal'} | ${Scale(2.5)}
    ${'hMargin0'}   | ${'marginHorizontal'} | ${0}
    ${'mt0'}        | ${'marginTop'}        | ${0}
    ${'minus5TopM'} | ${'marginTop'}        | ${Scale(-5)}
  `('Gutters.$key sets $property to $value', ({ key, property, value }) => {
    // Compares the whole style, so an extra property fails as well as a wrong value.
    expect(Gutters[key as keyof typeof Gutters]).toEqual({ [property]: value });
  });

  it('keeps both slants italic and sizes unrounded', () => {
    expect(FontStyle.normalFonts).toEqual({ fontStyle: 'italic' });
    expect(FontStyle.lineHeight24.lineHeight).toBe(Scale(24));
  });

  it('rounds only the height of the page dot', () => {
    // The border radius beside it must stay exactly Scale(4), unrounded.
    expect(Number.isInteger(CommonStyle.paginationDot.height)).toBe(true);
    expect(CommonStyle.paginationDot.borderRadius).toBe(Scale(4));
  });

  it('loads a font file under each face name', () => {
    // Both sides are sorted because only the set of names matters, not their order.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontFamily).sort());
    Object.values(fontAssets).forEach((file) => expect(file).toBeTruthy());
  });
});

/*
 * Checks a dot's width, opacity and colour at chosen carousel positions by rendering it with a
 * fixed progress value and reading back its animated style.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AppColors } from '@/theme/AppColors';
import { hexToRgbA, Scale } from '@/utils';

import { PaginationDot } from './PaginationDot';

/**
 * Rounded exactly as in the component, since the height is compared with toBe.
 */
const dot = Math.round(Scale(8));
const rgba = (hex: string) => hexToRgbA(hex, '1');

function drawnDot(progress: number, index: number, length = 4) {
  render(<PaginationDot index={index} animValue={makeMutable(progress)} length={length} />);
  const { width, height, opacity, backgroundColor } = getAnimatedStyle(
    screen.getByTestId(`pagination-dot-${index}`),
  ) as { width?: number; height?: number; opacity?: number; backgroundColor?: string };
  return { width, height, opacity, backgroundColor };
}

describe('PaginationDot', () => {
  // The columns are name, progress, index, width, opacity and colour. For index 2 the range is 1,
  // 2, 3, so progress 2.5 lies midway between the peak and the edge: opacity (1 + 0.5) / 2 = 0.75.
  // Its blended colour is left undefined and not checked.
  it.each([
    ['on its own page', 2, 2, 40, 1, rgba(AppColors.primary)],
    ['one page before', 1, 2, dot, 0.5, rgba(AppColors.inActiveDot)],
    ['one page after', 3, 2, dot, 0.5, rgba(AppColors.inActiveDot)],
    ['far before (clamped)', -4, 2, dot, 0.5, rgba(AppColors.inActiveDot)],
    ['far after (clamped)', 9, 2, dot, 0.5, rgba(AppColors.inActiveDot)],
    ['halfway to the next page', 2.5, 2, (dot + 40) / 2, 0.75, undefined],
  ])('%s', (_name, progress, index, width, opacity, colour) => {
    const drawn = drawnDot(progress, index);
    expect(drawn.width).toBeCloseTo(width);
    expect(drawn.opacity).toBeCloseTo(opacity);
    expect(drawn.height).toBe(dot);
    if (colour) expect(drawn.backgroundColor).toBe(colour);
  });

  it('draws the same whatever the number of dots', () => {
    // A progress between two pages makes the comparison cover interpolated values: for index 0 the
    // opacity is 1 - 0.3 * 0.5 = 0.85.
    expect(drawnDot(0.3, 0, 2)).toEqual(drawnDot(0.3, 0, 7));
  });
});

/*
 * Checks how many dashes a measured box gets and how one vertical dash is styled. laidOut sends
 * the layout event itself, because the component starts at length 0 and draws no dash until it is
 * measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashedLine, viewType, type DashedLineProps } from './DashedLine';

function laidOut(props: DashedLineProps, box: { width: number; height: number }) {
  render(<DashedLine {...props} />);
  fireEvent(screen.getByTestId('dashed-line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
  return screen.queryAllByTestId('dash');
}

describe('DashedLine', () => {
  // Counts are the length over dash plus gap, rounded up: 100 / (4 + 2) gives 17. The vertical
  // case reads 12 / 6 = 2, where the width of 300 would give 50.
  it.each([
    ['100 long with the defaults', {}, { width: 100, height: 2 }, 17],
    ['an exact fit', { dashLength: 5, dashGap: 5 }, { width: 100, height: 2 }, 10],
    ['a box of length 0', {}, { width: 0, height: 2 }, 0],
    ['vertical: the height counts', { axis: viewType.vertical }, { width: 300, height: 12 }, 2],
    ['a dash and gap of 0', { dashLength: 0, dashGap: 0 }, { width: 100, height: 2 }, 0],
    ['a dash and gap below 0', { dashLength: 2, dashGap: -4 }, { width: 100, height: 2 }, 0],
  ])('%s', (_name, props, box, count) => {
    expect(laidOut(props, box)).toHaveLength(count);
  });

  it('draws vertical dashes thickness wide and length high, with the gap below', () => {
    const [first] = laidOut(
      { axis: viewType.vertical, dashLength: 5, dashGap: 8, dashThickness: 3, dashColor: '#123456' },
      { width: 10, height: 40 },
    );
    expect(first).toHaveStyle({
      width: 3,
      height: 5,
      marginBottom: 8,
      backgroundColor: '#123456',
    });
  });
});

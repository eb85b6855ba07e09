/*
 * Checks the arithmetic of fittedSize and the label's two passes, measured first and then drawn at
 * the fitted size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BarLabel, { fittedSize } from './BarLabel';

const width = 63;
const fontSize = 11;

describe('a bar label', () => {
  it.each([
    ['a word wider than the bar', 90],
    ['a word just wider than the bar', 64],
    ['words that fit', 48],
  ])('%s: the widest word fits at the size found, shrunk no further than it needs', (_case, widest) => {
    // For 90 in a width of 63 the size is 11 × 63 × 0.96 / 90, about 7.39, which makes the word
    // about 60.5 wide. The lower bound with 0.9 is 6.93.
    const size = fittedSize(fontSize, width, widest);
    expect((widest * size) / fontSize).toBeLessThanOrEqual(width);
    expect(size).toBeGreaterThanOrEqual(Math.min(fontSize, (0.9 * fontSize * width) / widest));
    expect(size).toBeLessThanOrEqual(fontSize);
  });

  it('is measured at its size one word a line, then drawn whole at the size that fits', () => {
    // The library's default normalizer turns a line break into a space, which would make the two
    // passes look alike.
    const asGiven = { normalizer: (text: string) => text };
    render(<BarLabel text="Early Comprehension" width={width} fontSize={fontSize} />);
    expect(screen.getByText('Early\nComprehension', asGiven)).toHaveStyle({ fontSize });
    fireEvent(screen.getByTestId('bar-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 28 } },
    });
    expect(screen.getAllByTestId('bar-label')).toHaveLength(1);
    expect(screen.getByText('Early Comprehension', asGiven)).toHaveStyle({
      fontSize: fittedSize(fontSize, width, 90),
    });
  });
});

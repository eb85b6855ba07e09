/*
 * Pins down how text components combine the caller's styles with the base look, and which text
 * props stay fixed. The merging cases run over three components with one shared style list, so
 * they have to agree. The remaining cases draw TextView alone.
 */
import { render, screen } from '@testing-library/react-native';

import { FontFamily } from '@/theme';
import { Scale } from '@/utils';

import { HeaderLabelAndSubLabel } from './HeaderLabelAndSubLabel';
import { InputHeader } from './InputHeader';
import { TextView } from './TextView';

describe('text styles merge in order over the base look', () => {
  // Holds two sizes to show the order, 16 beating 14, and the undefined and false entries that
  // conditional styles leave behind.
  const list = [{ fontSize: 14 }, undefined, false, { color: 'red' }, { fontSize: 16 }];

  it.each([
    ['TextView', () => <TextView text="Hello" style={list as never} />],
    ['InputHeader', () => <InputHeader label="Hello" headerStyle={list as never} />],
    ['HeaderLabelAndSubLabel', () => <HeaderLabelAndSubLabel label="Hello" headerStyle={list as never} />],
  ])('%s: the later entry wins, empty entries add nothing', (_name, draw) => {
    render(draw());
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 16,
      color: 'red',
      fontFamily: expect.any(String),
    });
  });

  it('keeps the base face and line height under the caller keys', () => {
    // Only the colour is given, so the face, line height and size checked below must come from the
    // base style.
    render(<TextView text="Hello" style={{ color: 'red' }} />);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: FontFamily.regular,
      lineHeight: Scale(22),
      fontSize: Scale(12),
    });
  });

  it('never follows the system font size and cuts lines only when asked', () => {
    render(<TextView text="Hello" numberOfLines={1} onPress={() => {}} />);
    // The press handler and line count pass through the rest props, while the two scaling props
    // are set by TextView itself.
    const text = screen.getByText('Hello');
    expect(text).toHaveProp('allowFontScaling', false);
    expect(text).toHaveProp('maxFontSizeMultiplier', 1);
    expect(text).toHaveProp('numberOfLines', 1);
  });
});

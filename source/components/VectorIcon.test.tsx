/*
 * Checks that VectorIcon picks the font family by number and hands it the glyph name, size and
 * colour. The family table pairs twelve numbers with a font and one of its glyphs, then looks for
 * that glyph's character in the drawn text. The remaining cases cover a renamed glyph and numbers
 * that lead to no family.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import { VectorIcon } from './VectorIcon';

// Fonts count as loaded, as after start-up, so the glyphs draw in one pass.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('VectorIcon', () => {
  it.each([
    [1, AntDesign, 'up'],
    [2, Entypo, 'chevron-left'],
    [3, EvilIcons, 'close'],
    [4, Feather, 'calendar'],
    [5, FontAwesome, 'star'],
    [6, Foundation, 'star'],
    [7, Ionicons, 'eye-off'],
    [8, MaterialIcons, 'close'],
    [9, MaterialCommunityIcons, 'check-circle'],
    [10, Octicons, 'star'],
    [11, SimpleLineIcons, 'star'],
    [12, Zocial, 'email'],
  ])('family %i draws the glyph from its own font', (iconType, Family, iconName) => {
    render(<VectorIcon iconType={iconType} iconName={iconName} iconSize={20} iconColor="#4F47F5" />);
    // glyphMap gives a glyph's code point, and the icon is drawn as a Text holding that one
    // character, so the character is what the query has to look for.
    const glyph = String.fromCodePoint(Number(Family.glyphMap[iconName as keyof typeof Family.glyphMap]));
    expect(screen.getByText(glyph)).toHaveStyle({
      fontFamily: Family.getFontFamily(),
      fontSize: 20,
      color: '#4F47F5',
    });
  });

  it('asks the current font for a renamed glyph', () => {
    render(<VectorIcon iconType={1} iconName="closecircleo" />);
    expect(
      screen.getByText(String.fromCodePoint(Number(AntDesign.glyphMap['close-circle']))),
    ).toBeOnTheScreen();
  });

  // An undefined number skips the family lookup altogether, while 13 and 0 go through it and must
  // find nothing.
  it.each([[13], [0], [undefined]])('draws nothing, without error, for family %p', (iconType) => {
    const { toJSON } = render(<VectorIcon iconType={iconType} iconName="close" />);
    expect(toJSON()).toBeNull();
  });
});

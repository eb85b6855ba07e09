import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/localization/i18n';
import { AppColors } from '@/theme';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

// The bar's drawings stand in as their names, each showing the colour it was given, which no query
// reads from a drawing. The drawings' own painting is tested with the icons.
jest.mock('@/theme/Assets', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own imports are not yet available.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { Assets } = jest.requireActual('@/theme/Assets');
  // A missing colour shows as empty text, so the centre drawing, which is given none, still
  // renders and is found by its test ID.
  const standIn = (name: string) =>
    function Drawing({ color }: { color?: string }) {
      return createElement(Text, { testID: name }, String(color ?? ''));
    };
  const drawings = ['IcTabOne', 'IcTabTwo', 'IcTabFour', 'IcTabFive', 'IcMyKids'];
  // The real assets are spread first, so only the listed drawings are replaced.
  return { Assets: { ...Assets, ...Object.fromEntries(drawings.map((name) => [name, standIn(name)])) } };
});

/**
 * Order matters: the bar chooses drawings by position, so 'Explore' at index 2 is the centre
 * button.
 */
const names = ['CourseListing', 'DiagnosticsScreen', 'Explore', 'Activities', 'ParentNotes'];

function mountBar(focused: number, prevented = false) {
  // `emit` answers as the navigator would after its listeners ran, with `prevented` standing for a
  // listener that called `preventDefault`.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const state = { index: focused, routes: names.map((name) => ({ key: `${name}-key`, name })) };
  render(<CustomTabBar {...({ state, navigation } as unknown as CustomTabBarProps)} />);
  return navigation;
}

describe('the tab bar', () => {
  // Columns: case name, focused index, pressed route, whether the press is prevented, whether
  // navigation follows. In the first row index 2 is 'Explore' itself, so the event goes out but
  // `navigate` stays uncalled.
  it.each([
    ['the focused tab', 2, 'Explore', false, false],
    ['another tab', 2, 'Activities', false, true],
    ['another tab whose press a listener prevents', 2, 'Activities', true, false],
    ['the centre button from a side tab', 0, 'Explore', false, true],
  ])(
    'a press on %s emits "tabPress" and navigates only when it should',
    (_case, focused, pressed, prevented, moves) => {
      const navigation = mountBar(focused, prevented);
      fireEvent.press(screen.getByTestId(`tab-${pressed}`));
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${pressed}-key`,
        canPreventDefault: true,
      });
      if (moves) expect(navigation.navigate).toHaveBeenCalledWith(pressed);
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('draws the side icons in the focus colour only for the focused tab, and the centre caption always', () => {
    // Index 1 is 'DiagnosticsScreen', whose drawing is `IcTabTwo`; the centre tab is unfocused
    // here, yet its caption must still show.
    mountBar(1);
    const colours = {
      IcTabOne: AppColors.gray,
      IcTabTwo: AppColors.secondary,
      IcTabFour: AppColors.gray,
      IcTabFive: AppColors.gray,
    };
    for (const [drawing, colour] of Object.entries(colours))
      expect(screen.getByTestId(drawing)).toHaveTextContent(colour, { exact: true });
    expect(screen.getByText('My Kid')).toBeOnTheScreen();
    expect(screen.getByTestId('IcMyKids')).toBeOnTheScreen();
  });
});

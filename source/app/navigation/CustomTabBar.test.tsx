import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/localization/i18n';
import { AppColors, Assets } from '@/theme';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

const names = ['CourseListing', 'DiagnosticsScreen', 'Explore', 'Activities', 'ParentNotes'];

function mountBar(focused: number, prevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const state = { index: focused, routes: names.map((name) => ({ key: `${name}-key`, name })) };
  render(<CustomTabBar {...({ state, navigation } as unknown as CustomTabBarProps)} />);
  return navigation;
}

describe('the tab bar', () => {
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
    mountBar(1);
    const colours = [Assets.IcTabOne, Assets.IcTabTwo, Assets.IcTabFour, Assets.IcTabFive].map(
      (icon) => screen.UNSAFE_getByType(icon).props.color,
    );
    expect(colours).toEqual([AppColors.gray, AppColors.secondary, AppColors.gray, AppColors.gray]);
    expect(screen.getByText('My Kid')).toBeOnTheScreen();
    expect(() => screen.UNSAFE_getByType(Assets.IcMyKids)).not.toThrow();
  });
});

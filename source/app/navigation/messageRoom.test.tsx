/*
 * Walks one rendered app through a tab, a stack screen above the tabs, back again and then a stack
 * without tabs, raising a message at each stop. The mocked screens send it through the app's own
 * context, and the test reads the `bottom` style of the snackbar's place. Raising a new message
 * each time ties every reading to the route shown then.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { preloadApp, resetTo, setup } from '@/testing';

import { TAB_BAR_CLEARANCE } from './CustomTabBar';

// Each screen has a button that shows a message in the app-wide snackbar.
jest.mock('@/screens', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useApplication } = require('@/app/hooks/useApplication');
  function Shouting({ route }: { route: { name: string } }) {
    const { toggleMessage } = useApplication();
    return createElement(
      Pressable,
      { testID: route.name, onPress: () => toggleMessage(`Hello from ${route.name}`) },
      createElement(Text, null, route.name),
    );
  }
  // The proxy answers any screen name with the same component, so the mock needs no list;
  // `__esModule` must read as true or import interop would wrap the proxy as a default export.
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : Shouting) });
});

preloadApp();

// Where the snackbar stands, once it shows the text.
function placeOf(text: string) {
  expect(screen.getByText(text)).toBeOnTheScreen();
  return screen.getByTestId('AppSnackbarPlace');
}

it('keeps a message clear of the tab bar while the tabs show, and at the bottom above them', async () => {
  const { user } = setup([{ name: 'TabNavigation' }]);
  await user.press(screen.getByTestId('Explore'));
  expect(placeOf('Hello from Explore')).toHaveStyle({ bottom: TAB_BAR_CLEARANCE });

  act(() => navigationRef.navigate('Profile' as never));
  await user.press(screen.getByTestId('Profile'));
  expect(placeOf('Hello from Profile')).toHaveStyle({ bottom: 0 });

  act(() => navigationRef.goBack());
  await user.press(screen.getByTestId('Explore'));
  expect(placeOf('Hello from Explore')).toHaveStyle({ bottom: TAB_BAR_CLEARANCE });

  resetTo([{ name: 'GetStarted' }]);
  await user.press(screen.getByTestId('GetStarted'));
  expect(placeOf('Hello from GetStarted')).toHaveStyle({ bottom: 0 });
});

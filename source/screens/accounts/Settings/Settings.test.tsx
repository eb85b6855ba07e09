import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { setup, preloadApp } from '@/testing';

// No navigator registers the launcher: here it is drawn on the sign-in route, which hands it the
// stack's navigation as a host would. Every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    Login: require('@/screens/accounts/Settings').default,
  }),
);

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

preloadApp();

describe('the settings launcher', () => {
  it.each([
    ['View Notes', 'ParentNotes', 'settings-notes'],
    ['Profile', 'Profile', 'settings-profile'],
    ['Kids Courses', 'KidsCourses', 'settings-kids-courses'],
  ])('"%s" opens %s on the stack, once per tap and without params', (text, route, testID) => {
    setup([{ name: 'Login' }]);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    tapGesture(testID);
    expect(routeNames()).toEqual(['Login', route]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('does nothing when its header icon is pressed', async () => {
    const { user } = setup([{ name: 'Login' }]);
    await user.press(screen.getByTestId('header-left-button'));
    act(() => jest.advanceTimersByTime(500));
    expect(routeNames()).toEqual(['Login']);
  });
});

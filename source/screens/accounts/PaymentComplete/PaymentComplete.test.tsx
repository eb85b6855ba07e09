/*
 * Opens the real result page with different params and checks its look, its button and the stack
 * it leaves behind. The first table covers the button, the second the back action, and both expect
 * one remaining route, which shows that the whole stack was replaced and not just the top page
 * popped.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setup, tapGesture, preloadApp } from '@/testing';
import { AppColors } from '@/theme';
import { requestType } from '@/utils';

// The result page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    PaymentComplete: require('@/screens/accounts/PaymentComplete').default,
  }),
);

/**
 * Keeps name and params alone, since route keys are generated and would not compare.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));

/**
 * SelectChildProfile lies directly beneath the result page: it is where an ordinary step back
 * would land.
 */
function openResult(params?: object) {
  setup([{ name: 'TabNavigation' }, { name: 'SelectChildProfile' }, { name: 'PaymentComplete', params }]);
}

/**
 * Without a tab the params are undefined, which toEqual treats the same as an absent property.
 */
const tabsAt = (tab?: string) => ({ name: 'TabNavigation', params: tab ? { screen: tab } : undefined });
const getStarted = { name: 'GetStarted', params: undefined };

preloadApp();

describe('the result page', () => {
  // The look and the destination vary separately: type picks the look and requestFrom picks the
  // route, so a failed merge goes to Explore just as a finished one does. Red marks type 2 alone;
  // type 3 and missing params show the failure page with the ordinary button colour.
  it.each([
    [
      'a finished test',
      { type: 1, requestFrom: requestType.testScreen },
      { look: 'success', button: 'Sweet', red: false, to: tabsAt('DiagnosticsScreen') },
    ],
    [
      'a finished merge',
      { type: 1, requestFrom: requestType.mergeAccount },
      { look: 'success', button: 'Sweet', red: false, to: tabsAt('Explore') },
    ],
    [
      'a failure of type 2',
      { type: 2, requestFrom: requestType.testScreen },
      { look: 'failure', button: 'Try again', red: true, to: tabsAt('DiagnosticsScreen') },
    ],
    [
      'a failure of another type',
      { type: 3, requestFrom: requestType.mergeAccount },
      { look: 'failure', button: 'Try again', red: false, to: tabsAt('Explore') },
    ],
    ['no params at all', undefined, { look: 'failure', button: 'Try again', red: false, to: tabsAt() }],
    [
      'an unknown opener',
      { type: 1, requestFrom: 'elsewhere' },
      { look: 'success', button: 'Sweet', red: false, to: getStarted },
    ],
  ])('%s', (_case, params, expected) => {
    openResult(params);
    const success = expected.look === 'success';
    expect(screen.getByTestId(`result-${expected.look}`)).toBeOnTheScreen();
    expect(screen.getByText(success ? 'Awesome, all set!' : 'Sorry!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        success
          ? 'The changes that you have made\nare successfully saved'
          : 'The action did not complete.\nPlease try again.',
      ),
    ).toBeOnTheScreen();
    const button = screen.getByTestId('result-button');
    expect(button).toHaveAccessibleName(expected.button);
    expect(button).toHaveStyle({
      backgroundColor: expected.red ? AppColors.forgotPassword : AppColors.primary,
    });

    tapGesture('result-button');
    expect(stack()).toEqual([expected.to]);
  });

  it.each([
    ['a finished test', { type: 1, requestFrom: requestType.testScreen }, tabsAt('DiagnosticsScreen')],
    ['no params', undefined, tabsAt()],
  ])('going back after %s does what the button does', (_case, params, expected) => {
    openResult(params);
    // The page has to stop this action and put its own reset in its place. If the pop went
    // through, TabNavigation and SelectChildProfile would both remain.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual([expected]);
  });
});

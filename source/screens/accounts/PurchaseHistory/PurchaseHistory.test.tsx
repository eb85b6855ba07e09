/*
 * Renders the purchase history on top of the profile and checks its fixed content and its back
 * button.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setup, preloadApp } from '@/testing';

// The purchase history is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    PurchaseHistory: require('@/screens/accounts/PurchaseHistory').default,
  }),
);

// Called at load, before the tests run and after the route mock has been registered.
preloadApp();

describe('the purchase history', () => {
  it('shows five alike sample purchases under the plan badge, and goes back', async () => {
    // Profile lies beneath in the stack, so that going back has a route to land on.
    const { user } = setup([{ name: 'Profile' }, { name: 'PurchaseHistory' }]);
    expect(screen.getByText('Purchase History')).toBeOnTheScreen();
    expect(screen.getAllByTestId('purchase-item')).toHaveLength(5);
    // Each sample text must occur once per row, so a row that lost one fails here.
    expect(screen.getAllByText('Learn UI UX')).toHaveLength(5);
    expect(screen.getAllByText('$125')).toHaveLength(5);
    expect(screen.getAllByText('July 4, 2023')).toHaveLength(5);
    expect(screen.getByText('Premium Plan')).toBeOnTheScreen();
    await user.press(screen.getByTestId('header-back-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});

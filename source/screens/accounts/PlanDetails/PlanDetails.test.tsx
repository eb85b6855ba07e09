/*
 * Checks the plan page and the payment page through the real navigator, by pressing what a user
 * presses and then reading the route stack or the props of the inputs. Each test starts with
 * `setup` and a list of routes, the last of which is the page on show. The routes before it give
 * the back actions somewhere to land.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { setup, preloadApp } from '@/testing';

// The plan and payment pages are real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    PlanDetails: require('@/screens/accounts/PlanDetails').default,
    PaymentGateway: require('@/screens/accounts/PaymentGateway').default,
  }),
);

/**
 * Names of the stack from bottom to top. The root state is asserted to exist, so `setup` must have
 * run first.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * One text serves both tabs, as the page passes the same sample price whichever tab is active.
 */
const billing = 'Billed at  $35.99 a Year.\nCancel anytime.';
const equivalent = 'Equivalent to  $35.99 / Year';

preloadApp();

describe('the plan page', () => {
  it('moves only the tab mark when Monthly is chosen', async () => {
    const { user } = setup([{ name: 'Profile' }, { name: 'PlanDetails' }]);
    expect(screen.getByRole('tab', { name: 'Yearly' })).toBeSelected();
    await user.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByRole('tab', { name: 'Monthly' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Yearly' })).not.toBeSelected();
    expect(screen.getByTestId('plan-billing')).toHaveTextContent(billing);
    expect(screen.getByTestId('plan-equivalent')).toHaveTextContent(equivalent);
  });

  // Proceed puts the payment page on top, its back button returns to the plan, and Close then pops
  // the plan too, which leaves Profile alone.
  it('goes back from its close mark, and on to the payment page from Proceed', async () => {
    const { user } = setup([{ name: 'Profile' }, { name: 'PlanDetails' }]);
    tapGesture('plan-proceed');
    expect(routeNames()).toEqual(['Profile', 'PlanDetails', 'PaymentGateway']);
    await user.press(screen.getByTestId('header-back-button'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Profile']);
  });
});

describe('the payment page', () => {
  it('keeps card numbers out of view and out of autofill', () => {
    setup([{ name: 'PlanDetails' }, { name: 'PaymentGateway' }]);
    // These limits repeat the `maxLength` values in `CardFields`; change both together.
    const fields = [
      ['payment-card-number', 19],
      ['payment-card-expiry', 7],
      ['payment-card-cvv', 4],
    ] as const;
    for (const [testID, maxLength] of fields) {
      const field = screen.getByTestId(testID);
      expect(field).toHaveProp('maxLength', maxLength);
      expect(field).toHaveProp('keyboardType', 'number-pad');
      expect(field).toHaveProp('inputMode', 'numeric');
      expect(field).toHaveProp('autoComplete', 'off');
      expect(field).toHaveProp('autoCorrect', false);
    }
    expect(screen.getByTestId('payment-card-cvv')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('payment-card-number')).not.toHaveProp('secureTextEntry', true);
  });

  // Only characters are filtered, not values: `13/99` stays although there is no month 13. In the
  // card number the space, the letters and both halves of the emoji are dropped, leaving
  // `42424242`.
  it.each([
    ['the card number keeps digits', 'payment-card-number', '4242 42ab😀42', '42424242'],
    ['the expiry keeps digits and its slash', 'payment-card-expiry', '13/99😀', '13/99'],
    ['the code keeps digits', 'payment-card-cvv', '1a2-3', '123'],
  ])('%s only', async (_case, testID, typed, kept) => {
    const { user } = setup([{ name: 'PlanDetails' }, { name: 'PaymentGateway' }]);
    await user.type(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID)).toHaveDisplayValue(kept);
  });

  it('opens the order page from the code field’s return key, as Proceed does', async () => {
    const { user } = setup([{ name: 'PlanDetails' }, { name: 'PaymentGateway' }]);
    // `submitEditing` presses the return key after the typing, which on the last field of the
    // chain calls the page's `onDone`.
    await user.type(screen.getByTestId('payment-card-cvv'), '123', { submitEditing: true });
    expect(routeNames()).toEqual(['PlanDetails', 'PaymentGateway', 'OrderDetails']);
  });

  it('opens the order page from Proceed whatever the fields hold', async () => {
    const { user } = setup([{ name: 'PlanDetails' }, { name: 'PaymentGateway' }]);
    // A two-digit code with the number and expiry left empty shows that nothing is validated on
    // the way.
    await user.type(screen.getByTestId('payment-card-cvv'), '12');
    tapGesture('payment-proceed');
    expect(routeNames()).toEqual(['PlanDetails', 'PaymentGateway', 'OrderDetails']);
  });
});

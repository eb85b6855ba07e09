/*
 * Runs the real order page on top of a purchase stack and moves the clock by hand to check when
 * the page leaves and when it must not. Each case signs in first, because the page's timer asks
 * for that before it resets the stack.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { unauthorizeUser } from '@/store';
import { setUpApiHarness, setup } from '@/testing';

import { ORDER_PAGE_DELAY } from './useCloseAfterDelay';

// The order page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    OrderDetails: require('@/screens/accounts/OrderDetails').default,
  }),
);

const harness = setUpApiHarness();

/**
 * These lie beneath the order page, so a reset to the tabs alone can be told apart from a plain
 * step back, which lands on PaymentGateway.
 */
const purchaseRoutes = [{ name: 'TabNavigation' }, { name: 'PlanDetails' }, { name: 'PaymentGateway' }];
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

async function openOrderPage() {
  const store = harness.newStore();
  await harness.signIn(store);
  setup([...purchaseRoutes, { name: 'OrderDetails' }], store);
  return store;
}

describe('the order page', () => {
  it('shows the sample order, and 3 s later leaves only the tabs', async () => {
    await openOrderPage();
    expect(screen.getByText('Date of purchase: Sep 04, 2020')).toBeOnTheScreen();
    expect(screen.getByText('Amount paid: $4.99')).toBeOnTheScreen();
    // At 2999 ms the page must still be there; the single millisecond below brings the clock to
    // 3000 and fires the timer.
    act(() => jest.advanceTimersByTime(ORDER_PAGE_DELAY - 1));
    expect(routeNames()).toEqual(['TabNavigation', 'PlanDetails', 'PaymentGateway', 'OrderDetails']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
  });

  it('leaves a parent who went back on the payment page', async () => {
    await openOrderPage();
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigationRef.goBack());
    // The clock now stands at 4000 ms, past the moment when a timer left running would have
    // cleared the stack.
    act(() => jest.advanceTimersByTime(ORDER_PAGE_DELAY));
    expect(routeNames()).toEqual(['TabNavigation', 'PlanDetails', 'PaymentGateway']);
  });

  it('sends nobody to the tabs once signed out', async () => {
    const store = await openOrderPage();
    act(() => {
      store.dispatch(unauthorizeUser());
    });
    act(() => jest.advanceTimersByTime(ORDER_PAGE_DELAY));
    expect(routeNames()).not.toEqual(['TabNavigation']);
  });
});

/*
 * Walks through the three recovery pages in the app's navigation and checks the route stack after
 * each step. The pages hand no data to one another, so what can be observed is the order of
 * routes, the masking of the boxes and the absence of requests. Later tests start in the middle of
 * the path by giving the stack they need.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { setUpApiHarness, setup } from '@/testing';

// The three recovery pages are real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    ForgotPassword: require('@/screens/accounts/ForgotPassword').default,
    ForgotPasswordConfirm: require('@/screens/accounts/ForgotPasswordConfirm').default,
    CreatePassword: require('@/screens/accounts/CreatePassword').default,
  }),
);

const harness = setUpApiHarness();

/**
 * The whole stack, lowest page first, because the last step must be seen to remove the pages
 * beneath it.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('the password recovery pages', () => {
  it('lead on whatever was typed, send nothing, and end with only Login on the stack', async () => {
    const { user } = setup([{ name: 'Login' }, { name: 'ForgotPassword' }]);
    // Text that is no address, and below two short passwords that differ: input that a validating
    // form would refuse has to lead on here.
    await user.type(screen.getByTestId('forgot-email'), 'not an address');
    tapGesture('forgot-continue');
    expect(routeNames()).toEqual(['Login', 'ForgotPassword', 'ForgotPasswordConfirm']);
    tapGesture('confirm-open-mail');
    expect(routeNames()).toEqual(['Login', 'ForgotPassword', 'ForgotPasswordConfirm', 'CreatePassword']);
    await user.type(screen.getByTestId('create-password'), 'one');
    await user.type(screen.getByTestId('create-confirmation'), 'two');
    tapGesture('create-continue');
    expect(routeNames()).toEqual(['Login']);
    // Checked besides the route names: with a single route left, the system's back action has no
    // recovery page to reopen.
    expect(navigationRef.canGoBack()).toBe(false);
    // Holds for the whole walk, since it is read after the last page has been left.
    expect(harness.server().requests).toEqual([]);
  });

  it('goes back from the footer of the mailbox page, as from its arrow', async () => {
    const { user } = setup([{ name: 'ForgotPassword' }, { name: 'ForgotPasswordConfirm' }]);
    // The pattern matches only the first sentence of the footer, so pressing its plain words, not
    // just the highlighted ending, has to go back.
    await user.press(screen.getByText(/Did not receive the email\? Check your span folder/));
    expect(routeNames()).toEqual(['ForgotPassword']);
  });

  it('shows and masks each new password by its own eye', async () => {
    const { user } = setup([{ name: 'ForgotPasswordConfirm' }, { name: 'CreatePassword' }]);
    // Both boxes are looked up once and read again after each press, so toggling an eye must keep
    // the same input mounted.
    const password = screen.getByTestId('create-password');
    const confirmation = screen.getByTestId('create-confirmation');
    expect(password).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByLabelText('Show Confirm Password'));
    expect(confirmation).toHaveProp('secureTextEntry', false);
    expect(password).toHaveProp('secureTextEntry', true);
    expect(password).toHaveProp('autoComplete', 'new-password');
    await user.press(screen.getByLabelText('Hide Confirm Password'));
    expect(confirmation).toHaveProp('secureTextEntry', true);
  });
});

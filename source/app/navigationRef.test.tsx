/*
 * Guards against a second stack reset after the user is already signed out. A signed-in store is
 * rendered and signed out, the delayed reset is let through on fake timers, and then a refused
 * request arrives while the next page is open. The stack's route names are the evidence at both
 * points.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { authApi } from '@/services/authApi';
import { signOut, SIGN_OUT_RESET_DELAY } from '@/store';
import { probe, renderApp, resetTo, setUpApiHarness } from '@/testing';

jest.mock('@/screens', () => require('@/testing/probeScreens').probeScreens);

const harness = setUpApiHarness();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('a sign-out while signed out leaves the stack, so a tap on the page the first one opened is kept', async () => {
  const store = harness.newStore();
  await harness.signIn(store);
  probe.reset();
  renderApp(undefined, store);
  resetTo([{ name: 'TabNavigation' }, { name: 'Profile' }]);

  act(() => {
    store.dispatch(signOut());
  });
  advance(SIGN_OUT_RESET_DELAY);
  expect(stackNames()).toEqual(['GetStarted']);

  // The parent taps "Login"; then the request a screen still mounted sent without the token is
  // refused with a 401.
  act(() => probe.navigation.GetStarted.navigate('Login'));
  harness.answerWith(() => ({ status: 401, json: { success: false, message: 'Unauthenticated.' } }));
  await act(async () => {
    await store.dispatch(authApi.endpoints.profile.initiate(null));
  });
  // Three times the delay gives a wrongly scheduled second reset ample time to fire; it would
  // leave `GetStarted` alone on the stack.
  advance(SIGN_OUT_RESET_DELAY * 3);
  expect(stackNames()).toEqual(['GetStarted', 'Login']);
});

/*
 * Signs the user out under a mounted profile query and checks, from what the recording server
 * received, that the query goes out once more without a token and is not repeated after the 401.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useProfileQuery } from '@/services/authApi';
import { setUpApiHarness } from '@/testing';

import { unauthorizeUser } from './reducers/authSlice';

const harness = setUpApiHarness();

// Lets replies land and the store's batched notifications reach the mounted screen.
async function settle() {
  // A reply can set off further timers or requests, so one pass may not be enough. Six rounds move
  // the fake clock 120 ms in all.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await harness.fetch().settled();
    });
  }
}

describe('signing out with a screen still mounted', () => {
  it('the screen asks once more, without the token, and stops at the 401 it gets', async () => {
    const store = harness.newStore();
    await harness.signIn(store);
    harness.answerWith(() => ({ json: { success: true, message: '', data: { id: 1 } } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { unmount } = renderHook(() => useProfileQuery(null), { wrapper });
    await settle();

    // Swapped in before the sign-out, since the repeated request may leave as soon as that is
    // dispatched.
    harness.answerWith(() => ({ status: 401, json: { success: false, message: 'Unauthenticated.' } }));
    act(() => {
      store.dispatch(unauthorizeUser());
    });
    await settle();

    const asked = harness.server().requests.filter((request) => request.url === '/api/parent/profile');
    // The whole list is compared, so a third request would fail the test too.
    expect(asked.map((request) => request.headers.authorization)).toEqual(['Bearer T-signed-in', undefined]);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    unmount();
  });
});

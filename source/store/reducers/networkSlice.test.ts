/*
 * Sends runs of connection changes through a small store and checks that the selector gives the
 * last one, or false when none was sent.
 */
import { configureStore } from '@reduxjs/toolkit';

import { netStatus, networkReducer, setIsConnected } from './networkSlice';

describe('the network flag', () => {
  it.each([
    [[], false],
    [[true], true],
    [[true, false], false],
    [[false, true, false, true], true],
  ])('after %j it reads %p', (changes, expected) => {
    const store = configureStore({ reducer: { networkReducer } });
    for (const isConnected of changes) store.dispatch(setIsConnected(isConnected));
    expect(netStatus(store.getState())).toBe(expected);
  });
});

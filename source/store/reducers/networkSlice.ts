/*
 * Keeps one connection flag, false until a first report arrives; netStatus reads it under the
 * networkReducer key, so a store must mount the reducer there.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NetworkState = { isConnected: boolean };

const initialState: NetworkState = { isConnected: false };

const networkSlice = createSlice({
  name: 'networkSlice',
  initialState,
  reducers: {
    // Dispatched whenever the network state is known anew.
    setIsConnected: (state, action: PayloadAction<boolean>) => {
      // Anything but true, such as null at run time, is stored as false.
      state.isConnected = action.payload === true;
    },
  },
});

export const { setIsConnected } = networkSlice.actions;
export const networkReducer = networkSlice.reducer;

export const netStatus = createSelector(
  [(state: { networkReducer: NetworkState }) => state.networkReducer],
  (network) => network.isConnected,
);

/*
 * Keeps one shared loading flag, false at the start; each dispatch replaces the whole state, so
 * the last value sent wins.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoaderState = { isLoading: boolean };

const initialState: LoaderState = { isLoading: false };

const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    setLoadingStatus: (_state, action: PayloadAction<boolean>) => ({ isLoading: action.payload }),
  },
});

export const { setLoadingStatus } = loaderSlice.actions;
export const loaderReducer = loaderSlice.reducer;

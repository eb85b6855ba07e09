export { store, persister } from './store';
export type { AppDispatch, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { authenticationMiddleware, signOut, SIGN_OUT_RESET_DELAY } from './authenticationMiddleware';
export * from './reducers';

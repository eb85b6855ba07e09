export { store, persister } from './store';
export type { AppDispatch, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { authenticationMiddleware } from './authenticationMiddleware';
export * from './reducers';

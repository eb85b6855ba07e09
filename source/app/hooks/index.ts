export { useAppDispatch, useAppSelector } from '@/store';
export { useApplication } from './useApplication';
export { useCachedResource } from './useCachedResource';
export { useEnsureOnline } from './useEnsureOnline';
export { errorMessageOf, useErrorMessage } from './useErrorMessage';

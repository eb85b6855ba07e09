import type { RootStackParamList } from './types';

// Phones open where the sign-in state says; only the browser can ask for a first route.
export function requestedFirstRoute(): keyof RootStackParamList | undefined {
  return undefined;
}

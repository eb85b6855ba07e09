/*
 * Proves that screen modules run lazily: each mocked module pushes its name to one shared list as
 * it is required, and the list is compared after every navigation step. The order matters, since
 * the list only grows.
 */
import { act, screen } from '@testing-library/react-native';

import { preloadApp, resetTo, setup } from '@/testing';

// Screens that record when their module runs; every other screen is the app's own.
const mockRan: string[] = [];
/**
 * Jest lifts the mock factories above the imports and lets them use only outer variables whose
 * names start with `mock`.
 */
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { __esModule: true, default: require('@/testing/probeScreens').probeScreens[name] };
};
jest.mock('@/screens/accounts/Login', () => mockScreen('Login'));
jest.mock('@/screens/children/Explore', () => mockScreen('Explore'));
jest.mock('@/screens/courses/CourseListing', () => mockScreen('CourseListing'));

preloadApp();

it('runs a screen’s code when its route is first drawn, a tab’s when its tab is', async () => {
  const { user } = setup();
  await screen.findByTestId('GetStarted');
  expect(mockRan).toEqual([]);

  await user.press(screen.getByTestId('get-started-login'));
  await screen.findByTestId('Login');
  expect(mockRan).toEqual(['Login']);

  resetTo([{ name: 'TabNavigation' }]);
  await screen.findByTestId('Explore');
  expect(mockRan).toEqual(['Login', 'Explore']);

  await user.press(screen.getByTestId('tab-CourseListing'));
  await screen.findByTestId('CourseListing');
  expect(mockRan).toEqual(['Login', 'Explore', 'CourseListing']);
  // Lets pending promise callbacks settle inside `act` before the test ends.
  await act(async () => undefined);
});

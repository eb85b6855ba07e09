// As the app's start does: the tabs' preparation sends the dashboard's first request.
import '@/app/requestLayer';

import { prepareRoute } from './firstRouteStart';

// Screens that record when their module runs.
const mockRan: string[] = [];
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { __esModule: true, default: () => null };
};
jest.mock('@/screens/accounts/GetStarted', () => mockScreen('GetStarted'));
jest.mock('@/screens/children/Explore', () => mockScreen('Explore'));
jest.mock('@/screens/courses/CourseListing', () => mockScreen('CourseListing'));

it('runs the first route’s screen while start-up waits, and for the tabs their first tab’s only', () => {
  prepareRoute('GetStarted');
  expect(mockRan).toEqual(['GetStarted']);
  prepareRoute('TabNavigation');
  expect(mockRan).toEqual(['GetStarted', 'Explore']);
});

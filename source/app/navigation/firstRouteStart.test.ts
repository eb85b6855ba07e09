// As the app's start does: the tabs' preparation sends the dashboard's first request.
import '@/app/requestLayer';

import { hold } from '@/testing/hold';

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

const reply = hold();
const originalFetch = globalThis.fetch;
beforeAll(() => {
  // Development builds log every reply.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    mockRan.push(`request ${String(input instanceof Request ? input.url : input)}`);
    await reply.held;
    return new Response(JSON.stringify({ success: true, message: '', data: {} }), { status: 200 });
  }) as typeof fetch;
});
afterAll(() => {
  jest.mocked(console.debug).mockRestore();
  globalThis.fetch = originalFetch;
});

// Real timers here: the request's own time limit must not run out while its reply is held.
jest.useRealTimers();
const turn = () => new Promise((resolve) => setImmediate(resolve));
async function until(reached: () => boolean) {
  for (let count = 0; count < 200 && !reached(); count += 1) await turn();
}

it('runs the first route’s screen while start-up waits', () => {
  prepareRoute('GetStarted');
  expect(mockRan).toEqual(['GetStarted']);
});

it('for the tabs, sends the dashboard’s first request, and runs their first tab’s screen only once it is answered', async () => {
  mockRan.length = 0;
  prepareRoute('TabNavigation');
  await until(() => mockRan.length > 0);
  for (let count = 0; count < 10; count += 1) await turn();
  expect(mockRan).toEqual([expect.stringMatching(/^request .*lirk-child\/dashboard\?lirk_digital_key=$/)]);

  reply.release();
  await until(() => mockRan.includes('Explore'));
  expect(mockRan.slice(1)).toEqual(['Explore']);
});

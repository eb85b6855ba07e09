/*
 * Mounts the course page hook and the enrolment hook together and follows one enrolment in course
 * 13 through to its outcome. The page loads its course first, then the enrolment runs with the
 * page's own reload handed to it. The number of detail requests on the test server tells whether
 * that reload happened.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/context';
import type { WriteOutcome } from '@/app/hooks';
import { createLoopbackFetch, settleReplies, setUpApiHarness, type Answer, type AppStore } from '@/testing';

import { useCoursePage } from './useCoursePage';
import { useEnrolmentWrite } from './useEnrolmentWrite';

const harness = setUpApiHarness();

const course = { id: 13, name: 'Helping a Reluctant Reader', is_purchased: false, lessons: [] };

function mountCoursePage(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
  // Made once, outside the hook callback: useCoursePage asks again for every new params object, so
  // one built on each render would add requests and spoil the count.
  const params = { courseId: 13 };
  return renderHook(
    () => {
      const page = useCoursePage(13, params);
      return { page, enrolment: useEnrolmentWrite(page.reload) };
    },
    { wrapper },
  );
}

/**
 * The address must match in full, so the enrolment's own request, which ends in /allocate-free, is
 * not counted.
 */
const detailRequests = () =>
  harness.server().requests.filter((request) => request.url === '/api/jx-courses/13').length;

describe('the enrolment comes to one outcome, shows no words, and reloads the course only when accepted', () => {
  // Every server reply to the enrolment carries the same words, so the one text check at the end
  // covers acceptance, refusal and failure alike.
  it.each<[string, Answer | 'no connection', WriteOutcome<unknown>['kind'], number]>([
    ['an accepted enrolment', { json: { success: true, message: 'Enrolled.', data: null } }, 'ok', 2],
    ['a reply without success', { json: { success: false, message: 'Enrolled.' } }, 'refused', 1],
    ['a 422', { status: 422, json: { success: false, message: 'Enrolled.' } }, 'refused', 1],
    ['a 500', { status: 500, json: { message: 'Enrolled.' } }, 'failed', 1],
    ['no connection', 'no connection', 'offline', 1],
  ])('%s', async (_case, enrolment, kind, details) => {
    harness.answerWith((request) =>
      request.url.endsWith('/allocate-free') && enrolment !== 'no connection'
        ? enrolment
        : { json: { success: true, message: '', data: course } },
    );
    const store = harness.newStore();
    await harness.signIn(store);
    const { result } = mountCoursePage(store);
    // The opening load has to finish first; it is the first detail request in each row's count.
    await act(() => settleReplies(harness));
    expect(result.current.page.course?.name).toBe('Helping a Reluctant Reader');

    const working = globalThis.fetch;
    if (enrolment === 'no connection') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    let outcome: WriteOutcome<unknown> = { kind: 'ignored' };
    try {
      await act(async () => {
        const running = result.current.enrolment.run(13);
        await settleReplies(harness);
        outcome = await running;
      });
    } finally {
      globalThis.fetch = working;
    }
    expect(outcome.kind).toBe(kind);
    // An accepted enrolment gives 2, the opening load plus the reload; the other outcomes leave it
    // at 1.
    expect(detailRequests()).toBe(details);
    expect(result.current.enrolment.running).toBe(false);
    expect(screen.queryByText('Enrolled.')).toBeNull();
  });
});

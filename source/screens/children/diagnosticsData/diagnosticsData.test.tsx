/*
 * Checks what three report hooks make of a server reply, from a good list to a lost connection.
 * Each case signs in against the test server, sets one answer, renders one hook under the store,
 * then compares the load before and after the reply lands. The expected outcome is a value without
 * a failure, or a failure with the value undefined.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createLoopbackFetch, settleReplies, setUpApiHarness, type Answer } from '@/testing';

import { useCoreSkillReport } from './useCoreSkillReport';
import { useReadinessReport } from './useReadinessReport';
import { useSubSkillReport } from './useSubSkillReport';
import type { Load } from './useQueryLoad';

const harness = setUpApiHarness();

/**
 * The breakdown passes no pick, so its first skill is asked for at once and the delay for picks
 * never comes in.
 */
const hooks: Record<string, () => Load<unknown>> = {
  report: function useReport() {
    return useCoreSkillReport(201);
  },
  breakdown: function useBreakdown() {
    return useSubSkillReport(201, 1, null);
  },
  readiness: function useReadiness() {
    return useReadinessReport('K-MAYA', false);
  },
};

const reply = (data: unknown, success = true): Answer => ({ json: { success, message: '', data } });

type Expected = Pick<Load<unknown>, 'value' | 'failure'>;

describe('what a report reply comes to', () => {
  // In the first case 7 of 8 is 87.5 percent, which the reader hands on as the text "87.50".
  it.each<[string, string, Answer | 'dropped', Expected]>([
    [
      'a report list',
      'report',
      reply([{ name: 'Literacy', score: 7, max_score: 8 }]),
      { value: [{ name: 'Literacy', percent: '87.50' }], failure: null },
    ],
    [
      'an answered empty breakdown: no bars, no failure',
      'breakdown',
      reply([]),
      { value: [], failure: null },
    ],
    ['a report that did not succeed', 'report', reply([], false), { value: undefined, failure: 'failed' }],
    [
      'a breakdown that is no list',
      'breakdown',
      reply({ name: 'x' }),
      { value: undefined, failure: 'failed' },
    ],
    ['a readiness report that is a list', 'readiness', reply([]), { value: undefined, failure: 'failed' }],
    [
      'an error page',
      'report',
      { status: 500, raw: '<html>Server Error</html>', contentType: 'text/html' },
      { value: undefined, failure: 'failed' },
    ],
    ['a dropped connection', 'breakdown', 'dropped', { value: undefined, failure: 'offline' }],
  ])('%s', async (_case, hook, answer, expected) => {
    const store = harness.newStore();
    // Signing in needs the working fetch, so the connection is cut only afterwards.
    await harness.signIn(store);
    const working = globalThis.fetch;
    if (answer === 'dropped') globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    else harness.answerWith(() => answer);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    try {
      const { result } = renderHook(hooks[hook], { wrapper });
      expect(result.current).toMatchObject({ value: undefined, failure: null, loading: true });
      await settleReplies(harness);
      expect(result.current).toMatchObject({ ...expected, loading: false });
    } finally {
      // The fetch is global, so without this a dropped case would cut off the cases after it.
      globalThis.fetch = working;
    }
  });
});

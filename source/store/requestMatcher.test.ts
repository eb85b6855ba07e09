/*
 * Holds requestMatcher and resetApiState to the matchers and the reset of the real API object.
 * Requests go through a store with the request layer alone, a middleware records the actions that
 * come past, and both sets of matchers then judge those actions plus a few hand-made near misses.
 * The verdicts must agree, and a last check shows that the recording held the phases being
 * compared.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { authApi, coursesApi, restApi } from '@/services';
import { setUpApiHarness } from '@/testing';

import { requestMatcher, type EndpointName, type RequestPhase } from './requestMatcher';
import { resetApiState } from './resetApiState';

const harness = setUpApiHarness();

type Matchers = Record<'matchPending' | 'matchFulfilled' | 'matchRejected', (action: unknown) => boolean>;
const realMatcher: Record<RequestPhase, keyof Matchers> = {
  pending: 'matchPending',
  fulfilled: 'matchFulfilled',
  rejected: 'matchRejected',
};

// A store with the request layer alone, which keeps every action that reaches its reducer.
function recordingStore() {
  const seen: UnknownAction[] = [];
  // Joined last in the chain, so it sees what restApi.middleware passes on. The thunks that
  // initiate returns are run by the default middleware before this point, so only plain actions
  // land in seen.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { [restApi.reducerPath]: restApi.reducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(restApi.middleware, record),
  });
  return { store, seen };
}

it('matches exactly what the endpoints’ own matchers match', async () => {
  const { store, seen } = recordingStore();
  const courses = { limit: 10, current_page: 1 };
  const ok = { json: { success: true, message: '', data: [] } };
  const refused = { status: 422, json: { success: false, message: 'No.' } };

  harness.answerWith(() => ok);
  await store.dispatch(coursesApi.endpoints.courseList.initiate(courses));
  await store.dispatch(authApi.endpoints.login.initiate({ username: 'a', password: 'b' }));
  await store.dispatch(authApi.endpoints.profile.initiate(null));
  harness.answerWith(() => refused);
  // Page 2 rather than page 1 again, which the reply already held could satisfy without a request,
  // leaving courseList with no rejected action.
  await store.dispatch(coursesApi.endpoints.courseList.initiate({ ...courses, current_page: 2 }));
  await store.dispatch(authApi.endpoints.login.initiate({ username: 'a', password: 'c' }));
  store.dispatch(resetApiState());
  // One near miss for each part of the test: another type prefix, an endpoint name that merely
  // starts with courseList, a meta without arg, and no meta at all.
  const lookalikes: UnknownAction[] = [
    { type: 'elsewhere/executeQuery/fulfilled', meta: { arg: { endpointName: 'courseList' } } },
    { type: 'restApi/executeQuery/fulfilled', meta: { arg: { endpointName: 'courseLists' } } },
    { type: 'restApi/executeQuery/fulfilled', meta: {} },
    { type: 'restApi/executeQuery/fulfilled' },
  ];

  const endpoints = restApi.endpoints as unknown as Record<EndpointName, Matchers>;
  // postList is never requested here, so it shows how both sides treat actions of other endpoints.
  // It is left out of the coverage check below for the same reason.
  const names: EndpointName[] = ['courseList', 'login', 'profile', 'postList'];
  const phases: RequestPhase[] = ['pending', 'fulfilled', 'rejected'];
  const verdicts = (action: UnknownAction) =>
    names.flatMap((name) =>
      phases.map((phase) => [
        `${action.type} ${name} ${phase}`,
        requestMatcher(name, phase)(action),
        endpoints[name][realMatcher[phase]](action),
      ]),
    );
  for (const action of [...seen, ...lookalikes]) {
    // The label sits on both sides so that a mismatch names the action, endpoint and phase.
    for (const [label, ours, theirs] of verdicts(action)) expect([label, ours]).toEqual([label, theirs]);
  }

  // Each kind of request action was among them, so the comparison covered it.
  const matched = (name: EndpointName, phase: RequestPhase) =>
    seen.filter((action) => endpoints[name][realMatcher[phase]](action)).length;
  // Rows follow names and columns follow phases. The last cell is false because profile was asked
  // only while the server was answering ok.
  expect(names.slice(0, 3).map((name) => phases.map((phase) => matched(name, phase) > 0))).toEqual([
    [true, true, true],
    [true, true, true],
    [true, true, false],
  ]);
});

it('resets the request layer as its own reset does', async () => {
  const { store } = recordingStore();
  harness.answerWith(() => ({ json: { success: true, message: '', data: [] } }));
  await store.dispatch(coursesApi.endpoints.courseList.initiate({ limit: 10, current_page: 1 }));
  // Without an entry here first, the empty object after the reset would prove nothing.
  expect(Object.keys(store.getState().restApi.queries)).toHaveLength(1);
  expect(resetApiState().type).toBe(restApi.util.resetApiState().type);
  store.dispatch(resetApiState());
  expect(store.getState().restApi.queries).toEqual({});
});

/*
 * Checks what each endpoint sends: method, path, query, headers and body as a recording server
 * receives them. A table pairs an endpoint name and argument with the request expected, and one
 * test plays each row through a signed-in store. Endpoints are looked up by name on the shared
 * restApi object, which starts without any, so the index module is imported for its side effect of
 * adding them. The blocks after the table follow the bearer header through sign-in states, and ids
 * that are encoded or refused before sending.
 */
import { AppConfig } from '@/utils/AppConfig';
import { setUpApiHarness, type AppStore } from '@/testing/apiHarness';
import { readMultipart } from '@/testing/recordingServer';

import { restApi } from './restApi';

import './index';

const harness = setUpApiHarness();

/**
 * One loose signature for all endpoints. Their own types differ in the argument, so they could not
 * be called through a name held in a string.
 */
type Endpoints = Record<
  string,
  { initiate: (arg: unknown) => PromiseLike<unknown> & { unsubscribe?: () => void } }
>;

/**
 * Dispatches the endpoint of that name and waits for it to settle. The outcome is not unwrapped,
 * so a failure comes back in its error member and does not throw; tests that look only at the
 * request need not care how the reply was taken. A name that is not registered throws at the
 * lookup.
 */
async function call(store: AppStore, endpoint: string, arg: unknown) {
  const request = (restApi.endpoints as unknown as Endpoints)[endpoint].initiate(arg);
  const outcome = await store.dispatch(request as never);
  request.unsubscribe?.();
  return outcome;
}

/**
 * One expected request. A row has a form, a json or neither; with neither, the request must have
 * an empty body and no content type.
 */
type Case = {
  endpoint: string;
  arg: unknown;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Path and query as the server sees them, from the leading slash on and already percent-encoded.
   */
  url: string;
  /**
   * Values are text even where the argument holds a number, since multipart fields carry text: a
   * child_id of 4 is expected as '4'.
   */
  form?: Record<string, string>;
  /**
   * Compared as text, so the order of the members counts as well as their values.
   */
  json?: string;
};

/**
 * Several rows are there for an edge. An undefined value is left out, as with dob or the second
 * courseList row, while an empty string is sent, as in "lirk_digital_key=". Query values are
 * encoded: 'ma ya&co' becomes ma%20ya%26co. Form text keeps its outer blanks, as in ' Ava '. An
 * argument given to logout adds nothing to the request. An update of a post travels as a POST with
 * _method=put in its query.
 */
const cases: Case[] = [
  {
    endpoint: 'login',
    arg: { username: 'amelia.hart', password: 'Garden#2024' },
    method: 'POST',
    url: '/api/parent/login',
    form: { username: 'amelia.hart', password: 'Garden#2024' },
  },
  {
    endpoint: 'registration',
    arg: {
      name: 'Ann Lee',
      username: 'ann.lee',
      email: 'ann@example.com',
      country_code: '+91',
      phone_number: '9876543210',
      password: 'abc#123',
      password_confirmation: 'abc#123',
      agree_terms: '1',
    },
    method: 'POST',
    url: '/api/parent/register',
    form: {
      name: 'Ann Lee',
      username: 'ann.lee',
      email: 'ann@example.com',
      country_code: '+91',
      phone_number: '9876543210',
      password: 'abc#123',
      password_confirmation: 'abc#123',
      agree_terms: '1',
    },
  },
  { endpoint: 'profile', arg: null, method: 'GET', url: '/api/parent/profile' },
  {
    endpoint: 'updateProfile',
    arg: { country_code: '+91', phone_number: '9876543210', dob: undefined },
    method: 'POST',
    url: '/api/parent/update/profile',
    form: { country_code: '+91', phone_number: '9876543210' },
  },
  {
    endpoint: 'changePassword',
    arg: { old_password: 'old#1', password: 'new#12', password_confirmation: 'new#12' },
    method: 'POST',
    url: '/api/parent/change-password',
    form: { old_password: 'old#1', password: 'new#12', password_confirmation: 'new#12' },
  },
  { endpoint: 'logout', arg: { ignored: true }, method: 'POST', url: '/api/parent/logout' },
  { endpoint: 'dashboard', arg: null, method: 'GET', url: '/api/parent/dashboard' },
  { endpoint: 'categories', arg: -1, method: 'GET', url: '/api/core-skills' },
  {
    endpoint: 'courseList',
    arg: { core_skill_id: '3', current_page: 2, limit: 10 },
    method: 'GET',
    url: '/api/jx-courses?core_skill_id=3&current_page=2&limit=10',
  },
  {
    endpoint: 'courseList',
    arg: { core_skill_id: undefined, current_page: 1, limit: 10 },
    method: 'GET',
    url: '/api/jx-courses?current_page=1&limit=10',
  },
  { endpoint: 'courseDetail', arg: 12, method: 'GET', url: '/api/jx-courses/12' },
  { endpoint: 'allocatecourseDetail', arg: 12, method: 'POST', url: '/api/jx-courses/12/allocate-free' },
  {
    endpoint: 'getPendingActivity',
    arg: { limit: 10, current_page: 1 },
    method: 'GET',
    url: '/api/activities/pending?limit=10&current_page=1',
  },
  {
    endpoint: 'getCompletedActivity',
    arg: { limit: 10, current_page: 3 },
    method: 'GET',
    url: '/api/activities/completed?limit=10&current_page=3',
  },
  { endpoint: 'activityDetail', arg: 7, method: 'GET', url: '/api/activities/7' },
  { endpoint: 'completeActivity', arg: 7, method: 'POST', url: '/api/activities/7/complete' },
  { endpoint: 'childList', arg: { limit: 10 }, method: 'GET', url: '/api/children?limit=10' },
  {
    endpoint: 'jxChildList',
    arg: { limit: 10, current_page: 2 },
    method: 'GET',
    url: '/api/jx/children?limit=10&current_page=2',
  },
  {
    endpoint: 'lirkChildList',
    arg: { limit: 10, current_page: 1, user_name: 'ma ya&co' },
    method: 'GET',
    url: '/api/lirk-child/search?limit=10&current_page=1&user_name=ma%20ya%26co',
  },
  {
    endpoint: 'pendingInviteList',
    arg: { limit: 10, current_page: 1 },
    method: 'GET',
    url: '/api/tag/invites/pending?limit=10&current_page=1',
  },
  {
    endpoint: 'activeInviteList',
    arg: { limit: 10, current_page: 1 },
    method: 'GET',
    url: '/api/tag/invites/accepted?limit=10&current_page=1',
  },
  {
    endpoint: 'addTagInvite',
    arg: { lirk_user_name: 'maya', lirk_digital_key: 'LK-1' },
    method: 'POST',
    url: '/api/tag/invites',
    form: { lirk_user_name: 'maya', lirk_digital_key: 'LK-1' },
  },
  {
    endpoint: 'updateTagInvite',
    arg: { lirk_digital_key: 'LK-1', status: 'accept' },
    method: 'POST',
    url: '/api/lirk/invite-update',
    form: { lirk_digital_key: 'LK-1', status: 'accept' },
  },
  { endpoint: 'deleteTagInvite', arg: 7, method: 'DELETE', url: '/api/tag/invites/7' },
  { endpoint: 'unTagChild', arg: 7, method: 'POST', url: '/api/lirk-child/7/un-tag' },
  {
    endpoint: 'mergeChild',
    arg: { child_id: 4, lirk_digital_key: 'LK-1' },
    method: 'POST',
    url: '/api/lirk-child/merge',
    form: { child_id: '4', lirk_digital_key: 'LK-1' },
  },
  {
    endpoint: 'addChild',
    arg: { name: ' Ava ' },
    method: 'POST',
    url: '/api/children',
    form: { name: ' Ava ' },
  },
  {
    endpoint: 'getQuestions',
    arg: { child_id: 4, core_skill_id: 2 },
    method: 'GET',
    url: '/api/diagnostic-test/questions?child_id=4&core_skill_id=2',
  },
  {
    endpoint: 'attemptTest',
    arg: {
      answers: [
        { ques_id: 1, selected_option: 'Red' },
        { ques_id: 'q2', selected_option: 'Blue' },
      ],
      test_id: 9,
    },
    method: 'POST',
    url: '/api/diagnostic-test/attempt',
    json: '{"answers":[{"ques_id":1,"selected_option":"Red"},{"ques_id":"q2","selected_option":"Blue"}],"test_id":"9"}',
  },
  {
    endpoint: 'addPost',
    arg: { title: 'Reading', description: 'Ten minutes a day' },
    method: 'POST',
    url: '/api/posts',
    form: { title: 'Reading', description: 'Ten minutes a day' },
  },
  {
    endpoint: 'postList',
    arg: { limit: 10, current_page: 1, sort_by_Value: 'ab' },
    method: 'GET',
    url: '/api/posts?limit=10&current_page=1&sort_by_Value=ab',
  },
  { endpoint: 'postCommentList', arg: 5, method: 'GET', url: '/api/posts/5/comments' },
  { endpoint: 'postDelete', arg: 5, method: 'DELETE', url: '/api/posts/5' },
  {
    endpoint: 'postUpdate',
    arg: { postId: '5', body: { id: 5, title: 'T', description: 'D' } },
    method: 'POST',
    url: '/api/posts/5?_method=put',
    form: { id: '5', title: 'T', description: 'D' },
  },
  {
    endpoint: 'commentAdd',
    arg: { postId: '5', body: { description: ' so true ' } },
    method: 'POST',
    url: '/api/posts/5/comment',
    form: { description: ' so true ' },
  },
  {
    endpoint: 'postReaction',
    arg: { postId: '5', body: { reaction: 2 } },
    method: 'POST',
    url: '/api/posts/5/reaction',
    form: { reaction: '2' },
  },
  {
    endpoint: 'commentReaction',
    arg: { postId: '31', body: { reaction: 1 } },
    method: 'POST',
    url: '/api/comments/31/reaction',
    form: { reaction: '1' },
  },
  { endpoint: 'postDetail', arg: 5, method: 'GET', url: '/api/posts/5' },
  {
    endpoint: 'lirkChildDashBoard',
    arg: { lirk_digital_key: '' },
    method: 'GET',
    url: '/api/lirk-child/dashboard?lirk_digital_key=',
  },
  {
    endpoint: 'categoryBoost',
    arg: { lirk_digital_key: 'LK-1', category_id: 3 },
    method: 'POST',
    url: '/api/category/boost',
    form: { lirk_digital_key: 'LK-1', category_id: '3' },
  },
  {
    endpoint: 'categoryUnBoost',
    arg: { lirk_digital_key: 'LK-1', category_id: 3 },
    method: 'POST',
    url: '/api/category/un-boost',
    form: { lirk_digital_key: 'LK-1', category_id: '3' },
  },
  {
    endpoint: 'awardLirkPoint',
    arg: { lirk_digital_key: 'LK-1', points: 25 },
    method: 'POST',
    url: '/api/award/lirk-point',
    form: { lirk_digital_key: 'LK-1', points: '25' },
  },
  {
    endpoint: 'coreSkillsReport',
    arg: { child_id: 4 },
    method: 'GET',
    url: '/api/core-skills/report?child_id=4',
  },
  {
    endpoint: 'subCoreSkillsReport',
    arg: { child_id: 4, core_skill_id: 2 },
    method: 'GET',
    url: '/api/sub-skills/report?child_id=4&core_skill_id=2',
  },
  {
    endpoint: 'lirkCoreCategoryReport',
    arg: { lirk_digital_key: 'LK 1/2' },
    method: 'GET',
    url: '/api/lirk-child/core-categories/report?lirk_digital_key=LK%201%2F2',
  },
];

describe('every endpoint on the wire', () => {
  it('covers all 44 endpoints', () => {
    // Counted through a set because courseList has two rows, which would otherwise count twice.
    expect(new Set(cases.map((c) => c.endpoint)).size).toBe(44);
    // Fails when an endpoint is added or removed, as a reminder to bring the table into line. The
    // two counts do not compare names; a row with a wrong name fails in its own test instead.
    expect(Object.keys(restApi.endpoints)).toHaveLength(44);
  });

  // The title is filled from the row, so a failure names the endpoint and its address.
  it.each(cases)('$endpoint $method $url', async ({ endpoint, arg, method, url, form, json }) => {
    const store = harness.newStore();
    // Every row runs signed in, login and registration included, so the bearer header is expected
    // on those two as well.
    await harness.signIn(store, 'T-abc');
    await call(store, endpoint, arg);

    const [request] = harness.server().requests;
    // Exactly one: an endpoint that sent a second request of its own, or sent none, fails here.
    expect(harness.server().requests).toHaveLength(1);
    // The address as the app asked for it, with the configured base in front. The first slash of
    // the path is cut because the base brings its own: '/api/parent/profile' is joined as
    // 'api/parent/profile'.
    expect(harness.fetch().requestedUrls[0]).toBe(`${AppConfig.apiUrl}${url.slice(1)}`);
    expect({ method: request.method, url: request.url }).toEqual({ method, url });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer T-abc');

    if (form) {
      // Only the start is matched, since the boundary after it is not fixed by the table.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The parts are read back into fields, so an extra field fails as surely as a missing one.
      expect(await readMultipart(request)).toEqual(form);
    } else if (json) {
      expect(request.headers['content-type']).toBe('application/json');
      // For attemptTest this also fixes the types: test_id 9 goes out as "9", while the ques_id of
      // 1 stays a number.
      expect(request.body.toString()).toBe(json);
    } else {
      expect(request.body).toHaveLength(0);
      // A content type without a body would announce something that is not there.
      expect(request.headers['content-type']).toBeUndefined();
    }
  });
});

describe('the bearer header', () => {
  it('is absent while signed out', async () => {
    await call(harness.newStore(), 'profile', null);
    // The header has to be missing altogether; an empty one would fail.
    expect(harness.server().requests[0].headers).not.toHaveProperty('authorization');
  });

  // Differs from the signed-out case above: after a login that succeeds without a token the header
  // is still sent, with nothing in it.
  it('carries nothing after "Bearer" for a login that gave no token', async () => {
    const store = harness.newStore();
    harness.answerWith(() => ({ json: { success: true, message: '', data: { user: { id: 2 } } } }));
    // Goes through the login endpoint and not the harness sign-in, so the state comes from the
    // reply set above.
    await call(store, 'login', { username: 'a', password: 'b' });
    // The second request of the test, read below at index 1; the login itself is at index 0.
    await call(store, 'profile', null);
    // HTTP strips the blank after "Bearer" on the wire.
    expect(harness.server().requests[1].headers.authorization).toBe('Bearer');
  });

  // The token is looked up for each request, so a store that changes hands never goes on sending
  // the earlier one.
  it('follows the sign-in state at send time', async () => {
    const store = harness.newStore();
    await harness.signIn(store, 'first');
    await call(store, 'dashboard', null);
    await harness.signIn(store, 'second');
    // Another endpoint than before, so no reply held for the dashboard can stand in for a request.
    await call(store, 'categories', 1);
    // One entry only: the dashboard request sent under 'first' is no longer in the record after
    // the second sign-in.
    expect(harness.server().requests.map((r) => r.headers.authorization)).toEqual(['Bearer second']);
  });
});

describe('ids in paths', () => {
  // An id is trimmed and then encoded as a single path segment: ' 42 ' becomes 42, and the slash
  // in '../x' becomes %2F, so the id cannot climb to another path.
  it.each([
    ['deleteTagInvite', 'a/b?c', 'DELETE', '/api/tag/invites/a%2Fb%3Fc'],
    ['postDetail', ' 42 ', 'GET', '/api/posts/42'],
    ['commentReaction', { postId: '../x', body: { reaction: 1 } }, 'POST', '/api/comments/..%2Fx/reaction'],
  ])('%s with %j is encoded', async (endpoint, arg, method, url) => {
    await call(harness.newStore(), endpoint, arg);
    expect(harness.server().requests.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${url}`]);
  });

  // Besides empty, blank and missing ids and NaN, a bare '..' is refused. Encoding leaves dots as
  // they are, and resolving the address would then drop the segment before it:
  // /api/lirk-child/../un-tag would turn into /api/un-tag.
  it.each([
    ['postDetail', ''],
    ['activityDetail', undefined],
    ['deleteTagInvite', null],
    ['courseDetail', '   '],
    ['unTagChild', '..'],
    ['postDelete', NaN],
    ['commentAdd', { postId: '', body: { description: 'x' } }],
    ['postUpdate', { postId: undefined, body: { id: 1, title: 't', description: 'd' } }],
  ])('%s with an empty id %j is refused unsent', async (endpoint, arg) => {
    const outcome = (await call(harness.newStore(), endpoint, arg)) as { error?: unknown };
    // The marker takes the place of a status, since no server was asked.
    expect(outcome.error).toEqual({ status: 'INVALID_ID' });
    // The error alone would not show this; the empty record proves the refusal came before
    // sending.
    expect(harness.server().requests).toHaveLength(0);
  });
});

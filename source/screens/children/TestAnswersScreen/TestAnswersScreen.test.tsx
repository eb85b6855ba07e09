/*
 * Drives the real test screen through the app's navigation against scripted server replies, and
 * checks what is sent, what is shown and which route is open. A case sets its replies first, then
 * opens the test, then presses by role or test ID and lets the replies settle. Timers are moved by
 * hand, so the wait before the result page is measured exactly. SelectChildProfile lies beneath
 * the test in the stack and is what going back reveals.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { settleReplies, setUpApiHarness, setup, type Answer } from '@/testing';

// The test is real; every other route is a stand-in that shows its params.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    TestAnswersScreen: require('@/screens/children/TestAnswersScreen').default,
  }),
);

/**
 * Shared by all cases; the counts of requests below rely on the record starting empty for each of
 * them.
 */
const harness = setUpApiHarness();

/**
 * These ids come back in the question request as child_id=201 and core_skill_id=5.
 */
const params = {
  selectedChild: { id: 201, name: 'Isla Hart', avatar_url: null, lirk: null },
  selectedCategory: { id: 5, name: 'Creativity' },
};

// Ids as a back end mixing two systems hands them out: a number, a text of digits, a number.
const questions = [
  { ques_id: 7, question: 'Which is red?', options: [{ text: 'apple' }, { text: 'sky' }] },
  { ques_id: '8', question: 'Which is blue?', options: [{ text: 'sea' }, { text: 'grass' }] },
  { ques_id: 9, question: 'Which is green?', options: [{ text: 'leaf' }, { text: 'sun' }] },
];

/**
 * Called with nothing it gives a whole test of three questions; cases pass their own data to
 * shorten the list or to leave out the id.
 */
const questionsReply = (data: unknown = { id: 5001, questions }): Answer => ({
  json: { success: true, message: '', data },
});

/**
 * The attempt's reply is a function so that it is made when the request comes, and may be a
 * promise that a case holds open. Passing undefined keeps the default success.
 */
function answer(
  attempt: () => Answer | Promise<Answer> = () => ({ json: { success: true, message: 'Well done!' } }),
  questionsAnswer: Answer = questionsReply(),
) {
  harness.answerWith((request) => {
    if (request.url.startsWith('/api/diagnostic-test/questions')) return questionsAnswer;
    if (request.url === '/api/diagnostic-test/attempt') return attempt();
    return undefined;
  });
}

const attempts = () => harness.server().requests.filter((r) => r.url === '/api/diagnostic-test/attempt');
/**
 * Matched by prefix because the child and skill ids follow in the query string, whereas the
 * attempt's URL is compared whole.
 */
const questionRequests = () =>
  harness.server().requests.filter((r) => r.url.startsWith('/api/diagnostic-test/questions'));
const currentRoute = () => navigationRef.getCurrentRoute();

// null: no params at all.
async function openTest(testParams: object | null = params) {
  // The sign-in is finished on this store before the screens mount with it, so the first question
  // request is made as a signed-in user.
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup(
    [
      { name: 'TabNavigation' },
      { name: 'SelectChildProfile' },
      { name: 'TestAnswersScreen', params: testParams ?? undefined },
    ],
    store,
  );
  // The questions are requested at mount, so their reply has to land before a case looks at the
  // screen.
  await settleReplies(harness);
  return { ...view, store };
}

type User = Awaited<ReturnType<typeof openTest>>['user'];

async function choose(user: User, option: string) {
  await user.press(screen.getByRole('radio', { name: option }));
}

/**
 * Waits for replies after the press. Cases that hold the attempt open press through user directly
 * instead.
 */
async function press(user: User, testID: string) {
  await user.press(screen.getByTestId(testID));
  await settleReplies(harness);
}

describe('taking a test', () => {
  it('asks for the questions of the child and skill at every mount', async () => {
    answer();
    await openTest();
    // Going back removes the screen, so the navigate that follows mounts a new one, which must ask
    // again even though child and skill are the same.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('TestAnswersScreen', params));
    await settleReplies(harness);
    expect(questionRequests().map((r) => r.url)).toEqual([
      '/api/diagnostic-test/questions?child_id=201&core_skill_id=5',
      '/api/diagnostic-test/questions?child_id=201&core_skill_id=5',
    ]);
    expect(screen.getByText('Question 1 of 3')).toBeOnTheScreen();
  });

  it('sends one JSON answer per question in order, ids as received, a changed answer replaced', async () => {
    answer();
    const { user } = await openTest();
    await choose(user, 'apple');
    await press(user, 'next-question');
    await choose(user, 'sea');
    await press(user, 'next-question');
    // Back to question 2: its answer is still marked, and a new one replaces it.
    await press(user, 'previous-question');
    expect(screen.getByRole('radio', { name: 'sea' })).toBeChecked();
    await choose(user, 'grass');
    await press(user, 'next-question');
    // This is the footer's count, worded differently from the "Question 1 of 3" label above the
    // question.
    expect(screen.getByText('3 of 3 Question')).toBeOnTheScreen();
    await choose(user, 'leaf');
    await press(user, 'submit-test');

    expect(attempts()).toHaveLength(1);
    expect(attempts()[0].headers['content-type']).toMatch(/^application\/json/);
    // The text '8' stays a text while 7 and 9 stay numbers, but the test id, received as the
    // number 5001, is sent as a text. Question 2 appears once, with grass and no trace of sea.
    expect(JSON.parse(attempts()[0].body.toString())).toEqual({
      answers: [
        { ques_id: 7, selected_option: 'apple' },
        { ques_id: '8', selected_option: 'grass' },
        { ques_id: 9, selected_option: 'leaf' },
      ],
      test_id: '5001',
    });
  });

  it.each([
    ['Next', 'next-question'],
    ['Submit', 'submit-test'],
  ])('%s without an answer says so and stays', async (_button, testID) => {
    // With a single question the first is also the last, so Submit stands where Next would be.
    answer(
      undefined,
      questionsReply({ id: 5001, questions: testID === 'submit-test' ? questions.slice(0, 1) : questions }),
    );
    const { user } = await openTest();
    await press(user, testID);
    expect(screen.getByText('Choose answer first')).toBeOnTheScreen();
    // Matched loosely because the total is 3 in the Next case and 1 in the Submit case.
    expect(screen.getByText('Question 1 of', { exact: false })).toBeOnTheScreen();
    expect(attempts()).toHaveLength(0);
  });
});

describe('the outcome of the attempt', () => {
  const oneQuestion = questionsReply({ id: 5001, questions: questions.slice(0, 1) });

  // The attempt's reply waits until the returned release is called.
  function holdAttempt() {
    let release = () => {};
    answer(
      () =>
        new Promise<Answer>((resolve) => {
          // The real release exists only once the request has reached the server, which is why the
          // cases wait for its arrival before they call it.
          release = () => resolve({ json: { success: true, message: 'Well done!' } });
        }),
      oneQuestion,
    );
    // Wrapped in a function because release is replaced later; returning it directly would hand
    // out the empty one it starts with.
    return () => release();
  }

  it('a success shows its message and opens the result page 1500 ms later, and takes no second press', async () => {
    answer(undefined, oneQuestion);
    const { user } = await openTest();
    await choose(user, 'apple');
    await press(user, 'submit-test');
    expect(screen.getByText('Well done!')).toBeOnTheScreen();
    // The second press falls 1000 ms into the wait and must neither send again nor open the page
    // early; the last 500 ms complete the 1500.
    act(() => jest.advanceTimersByTime(1000));
    await press(user, 'submit-test');
    expect(attempts()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('TestAnswersScreen');
    act(() => jest.advanceTimersByTime(500));
    expect(currentRoute()).toMatchObject({
      name: 'PaymentComplete',
      params: { type: 1, requestFrom: 'testScreen' },
    });
  });

  it('leaving while the attempt runs: its message still shows, and nothing opens over the chooser', async () => {
    const release = holdAttempt();
    const { user } = await openTest();
    await choose(user, 'apple');
    await user.press(screen.getByTestId('submit-test'));
    // Makes sure the attempt is under way before the screen is left; otherwise the case could pass
    // without testing a late reply.
    await harness.server().arrived(1);
    await user.press(screen.getByTestId('quit-exam'));
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    release();
    await settleReplies(harness);
    expect(screen.getByText('Well done!')).toBeOnTheScreen();
    // Lets the whole delay pass, so a result page that had been scheduled would be open by now.
    act(() => jest.advanceTimersByTime(1500));
    expect(currentRoute()?.name).toBe('SelectChildProfile');
  });

  it('leaving before the result page is due cancels it', async () => {
    answer(undefined, oneQuestion);
    const { user } = await openTest();
    await choose(user, 'apple');
    await press(user, 'submit-test');
    // Unlike the case above, the success has already arrived here, so it is the waiting navigation
    // that leaving must cancel.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1500));
    expect(currentRoute()?.name).toBe('SelectChildProfile');
  });

  it('presses while the attempt runs send nothing more', async () => {
    const release = holdAttempt();
    const { user } = await openTest();
    await choose(user, 'apple');
    await user.press(screen.getByTestId('submit-test'));
    await harness.server().arrived(1);
    await user.press(screen.getByTestId('submit-test'));
    await user.press(screen.getByTestId('submit-test'));
    release();
    await settleReplies(harness);
    expect(attempts()).toHaveLength(1);
  });

  // Three kinds of failure: an error status with a message, a normal reply with success false and
  // a message, and one with no message, which falls back to the general text.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'These answers were already sent.' } },
      'These answers were already sent.',
    ],
    ['a reply that did not succeed', { json: { success: false, message: 'Try later.' } }, 'Try later.'],
    [
      'a reply that did not succeed, without words',
      { json: { success: false } },
      'Something went wrong, please try again.',
    ],
  ])(
    '%s shows its message, keeps the answers and lets Submit be pressed again',
    async (_case, reply, shown) => {
      answer(() => reply, oneQuestion);
      const { user } = await openTest();
      await choose(user, 'apple');
      await press(user, 'submit-test');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The success delay passes in full to show that a failure schedules no result page.
      act(() => jest.advanceTimersByTime(1500));
      expect(currentRoute()?.name).toBe('TestAnswersScreen');
      expect(screen.getByRole('radio', { name: 'apple' })).toBeChecked();
      await press(user, 'submit-test');
      // The failed attempt and its repeat make two, so a failure must free Submit again.
      expect(attempts()).toHaveLength(2);
    },
  );
});

describe('without a test to take', () => {
  // Each reply leaves the screen with no questions, whether the id, the list or the success is
  // lacking or the request itself fails.
  it.each<[string, Answer]>([
    ['a reply without the test id', questionsReply({ questions })],
    ['a reply without a question list', questionsReply({ id: 5001, questions: 'none' })],
    ['a reply that did not succeed', { json: { success: false, message: 'No test yet.', data: null } }],
    ['a failed request', { status: 500, json: { message: 'Server Error' } }],
  ])('%s shows "No question found!" and no footer', async (_case, reply) => {
    answer(undefined, reply);
    await openTest();
    expect(screen.getByText('No question found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-footer')).toBeNull();
    // The server's own words are not shown here, only the screen's general text.
    expect(screen.queryByText('No test yet.')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['the questions fail', { status: 500, json: { message: 'Server Error' } }],
    ['the reply is no JSON', { status: 200, raw: '<html>', contentType: 'text/html' }],
    ['the reply lacks its question list', questionsReply({ id: 5002, questions: 'none' })],
    ['the reply did not succeed', { json: { success: false, message: 'No test yet.' } }],
  ])('opened again while %s, the test held from before is not offered', async (_case, second) => {
    // The handler reads this variable at each request, so reassigning it between the two openings
    // changes what the second one receives.
    let reply = questionsReply();
    harness.answerWith((request) =>
      request.url.startsWith('/api/diagnostic-test/questions') ? reply : undefined,
    );
    await openTest();
    expect(screen.getByText('Question 1 of 3')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    reply = second;
    act(() => navigationRef.navigate('TestAnswersScreen', params));
    await settleReplies(harness);
    // Two requests prove that the second opening really asked, so the empty view comes from the
    // second reply.
    expect(questionRequests()).toHaveLength(2);
    expect(screen.getByText('No question found!')).toBeOnTheScreen();
    expect(screen.queryByText('Which is red?')).toBeNull();
    expect(screen.queryByTestId('submit-test')).toBeNull();
  });

  // The last row has a skill, but one without an id, which must count as missing just like no
  // skill at all.
  it.each([
    ['no params', null],
    ['no child', { selectedCategory: params.selectedCategory }],
    ['a skill without an id', { selectedChild: params.selectedChild, selectedCategory: { name: 'x' } }],
  ])('opened with %s, it goes back and asks for nothing', async (_case, testParams) => {
    answer();
    await openTest(testParams);
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    expect(questionRequests()).toHaveLength(0);
  });
});

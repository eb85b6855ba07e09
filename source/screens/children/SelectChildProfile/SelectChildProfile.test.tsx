/*
 * Drives the real chooser screen inside the app against scripted API replies, first choosing or
 * adding a child for a test, then merging an account into a child. Each test sets its replies with
 * answer before openChooser, because opening the screen already asks for the first page. Helpers
 * then tap and wait for replies to settle, and the checks read the screen, the current route and
 * the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { AppColors } from '@/theme';
import { tapGesture } from '@/testing/tapGesture';
import { childListSelectors } from '@/store';
import {
  formsPostedTo,
  settleReplies,
  setUpApiHarness,
  setup,
  type Answer,
  type RecordedRequest,
  hold,
  turns,
} from '@/testing';

// The chooser is real; every other route is a stand-in that shows its params.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    SelectChildProfile: require('@/screens/children/SelectChildProfile').default,
  }),
);

const harness = setUpApiHarness();

const literacy = { id: 1, name: 'Literacy', poster_url: null };
const mayaInvite = { id: 602, lirk_user_name: 'maya_stars', lirk_digital_key: 'K-MAYA', request_type: 2 };
/**
 * viewType selects the mode: 1 chooses a child for a test, with coreSkill as the skill, and 2
 * merges, with coreSkill as the invite whose key is sent.
 */
const forTest = { viewType: 1, coreSkill: literacy };
const forMerge = { viewType: 2, coreSkill: mayaInvite };

/**
 * The extra fields are spread last, so they replace the defaults, as the name and test date do for
 * child 201.
 */
const child = (id: number, extra: object = {}) => ({
  id,
  name: `Child ${id}`,
  avatar_url: null,
  is_automatic: false,
  test_attempt_at: null,
  lirk: null,
  ...extra,
});

// Three pages: ten, ten and one.
const children = [
  child(201, { name: 'Isla Hart', test_attempt_at: '2025-04-22' }),
  child(202, { name: 'Oliver Hart' }),
  ...Array.from({ length: 19 }, (_, at) => child(300 + at)),
];

/**
 * Replies are looked up by exact path; a path without an entry yields undefined.
 */
type Writes = Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>;

/**
 * When pageHeld is given, every children page waits for it, which keeps the skeleton rows on
 * screen until the test releases it.
 */
function answer(writes: Writes = {}, pageHeld?: Promise<void>) {
  harness.answerWith(async (request) => {
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/jx/children') {
      if (pageHeld) await pageHeld;
      const page = Number(url.searchParams.get('current_page'));
      // With 21 children, page 2 reports more because 20 < 21. Page 3 slices from 20 and gets the
      // single row left, and 30 < 21 is false, so paging ends there.
      return {
        json: {
          success: true,
          message: '',
          data: children.slice((page - 1) * 10, page * 10),
          meta: { current_page: page, have_more_records: page * 10 < children.length },
        },
      };
    }
    return writes[url.pathname]?.(request);
  });
}

/**
 * Lists the asked pages in order with repeats kept, so a needless reload shows up as an extra
 * entry. The values are text, as they come from the query string.
 */
const pagesAsked = () =>
  harness
    .server()
    .requests.filter((r) => r.url.startsWith('/api/jx/children'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('current_page'));
const currentRoute = () => navigationRef.getCurrentRoute();

// null: no params at all.
async function openChooser(params: object | null, settle = true) {
  // settle is false when the page is held back, so that the test can inspect the screen before the
  // reply lands.
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup(
    [{ name: 'TabNavigation' }, { name: 'SelectChildProfile', params: params ?? undefined }],
    store,
  );
  if (settle) await settleReplies(harness);
  return { ...view, store };
}

type User = Awaited<ReturnType<typeof openChooser>>['user'];

const next = async () => {
  tapGesture('chooser-next');
  await settleReplies(harness);
};

async function press(user: User, testID: string) {
  await user.press(screen.getByTestId(testID));
  await settleReplies(harness);
}

/**
 * Rows are found by their radio role, so this works only after the children have loaded; skeleton
 * rows have no such role.
 */
const pick = (user: User, name: string) => user.press(screen.getByRole('radio', { name }));

describe('choosing the child of a test', () => {
  it.each<[string, object, (user: User) => Promise<void>]>([
    ['the round button', forTest, () => next()],
    ['the round button, before a merge', forMerge, () => next()],
    ['"Merge Now"', forMerge, (user) => press(user, 'card-button')],
  ])('%s without a child chosen says so and goes nowhere', async (_case, params, tap) => {
    answer();
    const { user } = await openChooser(params);
    await tap(user);
    expect(screen.getByText('Choose child first')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    // "Merge Now" must not open the preview without a child either.
    expect(screen.queryByTestId('pairing-preview')).toBeNull();
  });

  it('opens the test with the chosen child and the tapped skill', async () => {
    answer();
    const { user } = await openChooser(forTest);
    await pick(user, 'Oliver Hart');
    // Choosing Isla after Oliver must move the choice, since only one row may be checked.
    await pick(user, 'Isla Hart');
    // A tap on the chosen row keeps it chosen.
    await pick(user, 'Isla Hart');
    expect(screen.getByRole('radio', { name: 'Isla Hart' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Oliver Hart' })).not.toBeChecked();
    await next();
    // The route receives the whole record as the API sent it, not the reduced form the rows
    // display.
    expect(currentRoute()).toMatchObject({
      name: 'TestAnswersScreen',
      params: { selectedChild: children[0], selectedCategory: literacy },
    });
  });

  it('a skeleton row is never chosen', async () => {
    const { held, release } = hold();
    answer({}, held);
    await openChooser(forTest, false);
    // Waits only until the page request has reached the server; its reply is still held, so the
    // ten skeleton rows are showing.
    await harness.server().arrived(1);
    expect(screen.getAllByTestId('child-placeholder')).toHaveLength(10);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // This press must leave no trace: once the real rows are in, the round button still has to ask
    // for a child.
    fireEvent.press(screen.getAllByTestId('child-placeholder')[0]);
    release();
    await settleReplies(harness);
    expect(screen.queryAllByTestId('child-placeholder')).toHaveLength(0);
    await next();
    expect(screen.getByText('Choose child first')).toBeOnTheScreen();
  });

  it('a return clears the choice and asks again for the page last asked for, the rows kept whole', async () => {
    answer();
    const { user, store } = await openChooser(forTest);
    // Reaching the end twice loads pages 2 and 3, which brings the list to 10 + 10 + 1 rows.
    for (let page = 0; page < 2; page += 1) {
      fireEvent(screen.getByTestId('chooser-list'), 'endReached');
      await settleReplies(harness);
    }
    await pick(user, 'Isla Hart');
    await next();
    expect(currentRoute()?.name).toBe('TestAnswersScreen');
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // The second '3' is the request made on return. The count of 21 below shows that its row
    // neither doubled nor replaced the earlier pages.
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
    expect(childListSelectors.selectAll(store.getState())).toHaveLength(21);
    expect(screen.getByRole('radio', { name: 'Isla Hart' })).not.toBeChecked();
  });
});

describe('adding a child', () => {
  // An undefined reply marks a case that must be stopped before any request is sent.
  it.each<[string, string, Answer | undefined, string]>([
    ['an empty field', '', undefined, 'Enter child name first'],
    ['blanks only', '   ', undefined, 'Enter child name first'],
    [
      'a name',
      ' Ruby ',
      { json: { success: true, message: 'Ruby has been added to your children.' } },
      'Ruby has been added to your children.',
    ],
    [
      'a refused name: the first message about the name',
      'Isla Hart',
      {
        status: 422,
        json: {
          success: false,
          message: 'Isla Hart is already one of your children. (and 1 more error)',
          errors: { name: ['Isla Hart is already one of your children.', 'Too short.'] },
        },
      },
      'Isla Hart is already one of your children.',
    ],
    [
      'a refusal without field messages: its message',
      'Ruby',
      { status: 403, json: { success: false, message: 'Adding children is closed.' } },
      'Adding children is closed.',
    ],
  ])('%s', async (_case, typed, reply, shown) => {
    answer(reply ? { '/api/children': () => reply } : {});
    const { user } = await openChooser(forTest);
    if (typed) fireEvent.changeText(screen.getByTestId('child-name'), typed);
    await press(user, 'card-button');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const sent = await formsPostedTo(harness, '/api/children');
    // ' Ruby ' is expected with both its spaces, so the form posts the text untrimmed, while
    // blanks alone post nothing.
    expect(sent).toEqual(reply ? [{ name: typed }] : []);
    // The field keeps what was typed.
    expect(screen.getByTestId('child-name')).toHaveDisplayValue(typed);
  });

  it('a typed name is drawn in the text colour, not the placeholder’s grey', async () => {
    answer();
    await openChooser(forTest);
    fireEvent.changeText(screen.getByTestId('child-name'), 'Ruby');
    expect(screen.getByTestId('child-name')).not.toHaveStyle({ color: AppColors.inputText });
    expect(screen.getByTestId('child-name')).toHaveStyle({ color: AppColors.textPrimary });
  });

  it('an added child reloads the list once, by the list itself', async () => {
    answer({
      '/api/children': () => ({ json: { success: true, message: 'Ruby has been added to your children.' } }),
    });
    const { user } = await openChooser(forTest);
    fireEvent.changeText(screen.getByTestId('child-name'), 'Ruby');
    await press(user, 'card-button');
    // One request comes from opening the screen and one from the added child; a third would mean
    // that two places reloaded the list.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});

describe('merging a Lirk account into the chosen child', () => {
  // Needs the chooser opened for a merge with its rows loaded, because the card button adds a
  // child in the other mode.
  async function toPreview(user: User, name = 'Isla Hart') {
    await pick(user, name);
    await press(user, 'card-button');
    expect(screen.getByTestId('pairing-preview')).toBeOnTheScreen();
  }

  it('the preview shows both accounts and the date of the last test, "MMM DD, YYYY"', async () => {
    answer();
    const { user } = await openChooser(forMerge);
    expect(screen.getByText('Merge with a Child Profile?')).toBeOnTheScreen();
    await toPreview(user);
    expect(screen.getByText('Pair Account(s)')).toBeOnTheScreen();
    expect(screen.getByTestId('pair-lirk')).toHaveTextContent('maya_stars');
    expect(screen.getByTestId('pair-child')).toHaveTextContent('Isla Hart');
    expect(screen.getByTestId('pair-last-test')).toHaveTextContent('Apr 22, 2025');

    // The back arrow returns to the list with no child chosen; a child never tested shows no date.
    await user.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('Merge with a Child Profile?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Isla Hart' })).not.toBeChecked();
    // Oliver has a null test_attempt_at, so the date line is left out while its label stays.
    await toPreview(user, 'Oliver Hart');
    expect(screen.queryByTestId('pair-last-test')).toBeNull();
    expect(screen.getByText('last diagnostics')).toBeOnTheScreen();
  });

  it('a merge sends the child and the key once, opens the result page and shows the message', async () => {
    // This does nothing until the merge request reaches the handler, which swaps in the real
    // resolver. It must therefore be called only after that request has arrived.
    let release = () => {};
    answer({
      '/api/lirk-child/merge': () =>
        new Promise<Answer>((resolve) => {
          release = () =>
            resolve({ json: { success: true, message: 'maya_stars is now paired with Isla Hart.' } });
        }),
    });
    const { user } = await openChooser(forMerge);
    await toPreview(user);
    tapGesture('chooser-next');
    // The children page is the first request and the merge the second. The two taps that follow
    // fall while the merge is still running and must not send it again.
    await harness.server().arrived(2);
    tapGesture('chooser-next');
    tapGesture('chooser-next');
    release();
    await settleReplies(harness);
    // Form fields travel as text, so the numeric id 201 is expected as '201'.
    expect(await formsPostedTo(harness, '/api/lirk-child/merge')).toEqual([
      { child_id: '201', lirk_digital_key: 'K-MAYA' },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'PaymentComplete',
      params: { type: 1, requestFrom: 'mergeAccount' },
    });
    expect(screen.getByText('maya_stars is now paired with Isla Hart.')).toBeOnTheScreen();
  });

  it('leaving while the merge runs opens no result page over wherever the parent went', async () => {
    const { held, release } = hold();
    answer({
      '/api/lirk-child/merge': async () => {
        await held;
        return { json: { success: true, message: 'maya_stars is now paired with Isla Hart.' } };
      },
    });
    const { user } = await openChooser(forMerge);
    await toPreview(user);
    tapGesture('chooser-next');
    await harness.server().arrived(2);
    act(() => navigationRef.goBack());
    // The merge reply is still held here, so the app gets a fixed number of turns to finish going
    // back before the reply is released.
    await turns(20);
    expect(currentRoute()?.name).not.toBe('SelectChildProfile');

    release();
    await settleReplies(harness);
    expect(currentRoute()?.name).not.toBe('PaymentComplete');
    // Leaving neither repeats the merge nor takes it back: the request had already gone out, and
    // only the navigation after it is dropped.
    expect(await formsPostedTo(harness, '/api/lirk-child/merge')).toHaveLength(1);
  });

  // The second case sets no error status, yet success: false must be handled like the refusal and
  // must not open the result page.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      {
        status: 422,
        json: { success: false, message: 'Oliver Hart is already paired with a Lirk account.' },
      },
      'Oliver Hart is already paired with a Lirk account.',
    ],
    ['a reply that did not merge', { json: { success: false, message: 'Not now.' } }, 'Not now.'],
  ])('%s keeps the preview and the choice, with the message', async (_case, reply, shown) => {
    answer({ '/api/lirk-child/merge': () => reply });
    const { user } = await openChooser(forMerge);
    await toPreview(user, 'Oliver Hart');
    await next();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelectChildProfile');
    expect(screen.getByTestId('pair-child')).toHaveTextContent('Oliver Hart');
    // Another try sends the same choice again.
    await next();
    // A failed merge has to free the button again, otherwise the second tap would send nothing.
    expect(await formsPostedTo(harness, '/api/lirk-child/merge')).toHaveLength(2);
  });
});

describe('opened without what it chooses for', () => {
  // Each case lacks a usable viewType or its coreSkill; openChooser turns null into no params at
  // all. The screen must leave by itself, without a tap.
  it.each([
    ['no params', null],
    ['no record', { viewType: 1 }],
    ['another mode', { viewType: 3, coreSkill: literacy }],
  ])('%s: it goes back', async (_case, params) => {
    answer();
    await openChooser(params);
    expect(currentRoute()?.name).not.toBe('SelectChildProfile');
  });
});

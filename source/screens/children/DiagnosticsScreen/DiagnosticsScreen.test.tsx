/*
 * Runs the diagnostics tab inside the whole app against a scripted server, for a JX child's report
 * and a Lirk child's readiness. Most tests describe the back end as a Back, usually defaults()
 * with some parts replaced, pass it to answer and open the tab through openTab. They then press,
 * advance the timers by hand, and compare what is drawn with the requests the server recorded.
 * Setting the answers again midway changes the replies from then on, which the retry and child
 * switching tests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import { hold, resetTo, settleReplies, setUpApiHarness, setup, type Answer, turns } from '@/testing';

// The tab is real; every other route is a stand-in that shows its params.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    DiagnosticsScreen: require('@/screens/children/DiagnosticsScreen').default,
  }),
);

const harness = setUpApiHarness();

/**
 * The first skill is the one the tab opens with. The third has id 5 but index 2, so a mix-up of id
 * and index would show.
 */
const skills = [
  { id: 1, name: 'Literacy', poster_url: null },
  { id: 2, name: 'Numeracy', poster_url: null },
  { id: 5, name: 'Creativity', poster_url: null },
];

/**
 * The first child has an id of its own. The second is nested in an entry whose id and name are
 * null, so its digital key has to identify it.
 */
const isla = { id: 201, name: 'Isla Hart', avatar_url: null, is_automatic: true, lirk: null };
const maya = { lirk_user_name: 'maya_stars', lirk_avatar_url: null, lirk_digital_key: 'K-MAYA' };

const literacyBars = [
  { name: 'Phonics', current_score: 88, color: '4F47F5' },
  { name: 'Vocabulary', current_score: 75, color: '60C3FA' },
];
/**
 * One bar named after the label, so a test can tell whose breakdown is drawn: bars('Numeracy')
 * gives 'Numeracy bar'.
 */
const bars = (label: string) => [{ name: `${label} bar`, current_score: 50, color: '962DFF' }];

/**
 * Without an argument the readiness_index field is left out altogether, which is a different reply
 * from an index of 0. The second category carries over_all alone, without the other three scores.
 */
const readiness = (readiness_index?: number) => ({
  ...(readiness_index === undefined ? {} : { readiness_index }),
  core_categories: [
    {
      id: 1,
      name: 'Reading Adventures',
      color: '4F47F5',
      readiness: { over_all: 66, knowledge: 70, habit: 62, application: 58 },
    },
    { id: 2, name: 'Number Quest', color: 'FF8A4C', readiness: { over_all: 40 } },
  ],
});

/**
 * What the scripted back end answers with. Fields typed unknown can hold data of the wrong shape,
 * such as a breakdown of 'x' where a list belongs. report is keyed by child id, and breakdown gets
 * both ids as text from the query.
 */
type Back = {
  skills: unknown;
  children: object[];
  report: Record<string, unknown>;
  breakdown: (childId: string, skillId: string) => unknown | Promise<unknown>;
  lirk: unknown;
  // Answers that stand in for a path's own.
  faults?: Record<string, Answer>;
  // What a path's reply waits for.
  waits?: Record<string, Promise<void>>;
};

/**
 * Builds a fresh object on each call, so a test can spread its own parts over it. The score of 7
 * out of 8 is the 87.50% expected in several tests.
 */
const defaults = (): Back => ({
  skills,
  children: [isla, { id: null, name: null, avatar_url: null, is_automatic: true, lirk: maya }],
  report: { 201: [{ name: 'Literacy', score: 7, max_score: 8 }] },
  // Skill 1 alone has bars; another skill gets an empty list, which is an answer and not a
  // failure.
  breakdown: (_child, skill) => (skill === '1' ? literacyBars : []),
  lirk: readiness(64.25),
});

/**
 * Wraps a value in the reply's envelope. success and the message follow from the status, so a
 * status other than 200 also says success false.
 */
const data = (value: unknown, status = 200): Answer => ({
  status,
  json: { success: status === 200, message: status === 200 ? '' : 'Server Error', data: value },
});

function answer(back: Back = defaults()) {
  harness.answerWith(async (request) => {
    const url = new URL(request.url, 'http://x');
    const query = url.searchParams;
    // The wait comes before the fault, so a path given both would answer with its fault only once
    // released.
    await back.waits?.[url.pathname];
    const fault = back.faults?.[url.pathname];
    // A fault replaces the path's whole reply, so the data set for that path is not looked at.
    if (fault) return fault;
    switch (url.pathname) {
      case '/api/core-skills':
        return data(back.skills);
      case '/api/children':
        return {
          json: {
            success: true,
            message: '',
            data: back.children,
            meta: { current_page: 1, have_more_records: false },
          },
        };
      case '/api/core-skills/report':
        return data(back.report[query.get('child_id') ?? '']);
      case '/api/sub-skills/report':
        return data(await back.breakdown(query.get('child_id') ?? '', query.get('core_skill_id') ?? ''));
      case '/api/lirk-child/core-categories/report':
        return data(back.lirk);
      default:
        return undefined;
    }
  });
}

/**
 * Matches by prefix, so '/api/core-skills' would count the requests for its report as well.
 */
const asked = (path: string) => harness.server().requests.filter((r) => r.url.startsWith(path));

/**
 * The query of each breakdown request, in the order received. Query values are text, hence '201'
 * for the child with id 201.
 */
const breakdownsAsked = () =>
  harness
    .server()
    .requests.filter((r) => r.url.startsWith('/api/sub-skills/report'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

// The carousel draws once it has been measured.
function measureCarousel() {
  // No native layout runs under Jest, so the size is handed over as an event.
  fireEvent(screen.getByTestId('ring-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 190 } },
  });
}

/**
 * Signs in, opens the tab and waits for the first replies. Without params the tab chooses the
 * child itself, which is the first in the list.
 */
async function openTab(params?: object) {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup(undefined, store);
  resetTo([{ name: 'TabNavigation', params: { screen: 'DiagnosticsScreen', params } }]);
  await settleReplies(harness);
  // A failed or empty report draws no carousel, so there may be nothing to measure.
  if (screen.queryByTestId('ring-carousel')) measureCarousel();
  return view;
}

type User = Awaited<ReturnType<typeof openTab>>['user'];

const pill = () => screen.getByTestId('category-pill');
const card = () => within(screen.getByTestId('breakdown-card'));

/**
 * The name is looked up within the sheet, since the pill may show the same text.
 */
async function pickInSheet(user: User, name: string) {
  await user.press(pill());
  await user.press(within(screen.getByTestId('core-skill-sheet')).getByText(name));
}

/**
 * Route params of the Lirk child, whose key serves as childId too. The automatic flag decides
 * whether an Application bar is expected.
 */
const lirkParams = (automatic: boolean) => ({
  childId: 'K-MAYA',
  is_automatic: automatic,
  is_lirk_child: true,
  lirk_digital_key: 'K-MAYA',
  childName: 'maya_stars',
});

describe('a JX child’s report', () => {
  // The percentage is score over max_score with two decimals: 7 / 8 gives 87.50% and 1 / 3 gives
  // 33.33%. A score of 0 and a maximum of 0 both read a bare 0%, so 5 of 0 must not come out as a
  // division by zero.
  it.each([
    [0, 0, '0%'],
    [7, 8, '87.50%'],
    [1, 3, '33.33%'],
    [5, 0, '0%'],
  ])('%p of %p reads %p in the selected ring', async (score, max_score, shown) => {
    answer({ ...defaults(), report: { 201: [{ name: 'Literacy', score, max_score }] } });
    await openTab();
    expect(screen.getByTestId('diagnostics-child')).toHaveTextContent('Isla Hart');
    expect(screen.getByTestId('ring-percent')).toHaveTextContent(shown);
  });

  it('shows the first child and the first skill’s bars, named on the pill', async () => {
    answer();
    await openTab();
    expect(pill()).toHaveTextContent('Literacy');
    expect(card().getByText('Phonics')).toBeOnTheScreen();
    // Asked once each, though the children are asked again as the skill list arrives.
    expect(breakdownsAsked()).toEqual([{ child_id: '201', core_skill_id: '1' }]);
    expect(asked('/api/core-skills/report')).toHaveLength(1);
  });

  it('an answered report with no skill says so where the rings would be', async () => {
    // An empty list is a proper answer, so the no-data text is right here and a failure view would
    // be wrong.
    answer({ ...defaults(), report: { 201: [] } });
    await openTab();
    expect(screen.getByTestId('report-empty')).toHaveTextContent('No Data Available');
    expect(screen.queryByTestId('ring-carousel')).toBeNull();
  });
});

/**
 * Two ways to fail: an error status, and a reply whose body says success false. The second carries
 * an empty list, which must not be mistaken for a breakdown without bars.
 */
const serverError: Answer = { status: 500, json: { success: false, message: 'Server Error' } };
const notDone: Answer = { json: { success: false, message: 'Not now.', data: [] } };

describe('a load that failed is never "nothing here"', () => {
  // Each row gives the back end's fault, the route params, the failure views expected and a check
  // of what is drawn after the recovery. The first view listed is the one whose retry is pressed,
  // and that single press has to clear all of them: a failed skill list, for instance, also leaves
  // the breakdown failed.
  it.each<[string, Partial<Back>, object | undefined, string[], () => void]>([
    [
      'a failed report',
      { faults: { '/api/core-skills/report': serverError } },
      undefined,
      ['report-failure'],
      () => expect(screen.getByTestId('ring-percent')).toHaveTextContent('87.50%'),
    ],
    [
      'a report that is no list',
      { report: { 201: { name: 'x' } } },
      undefined,
      ['report-failure'],
      () => expect(screen.getByTestId('ring-percent')).toHaveTextContent('87.50%'),
    ],
    [
      'a breakdown that did not succeed',
      { faults: { '/api/sub-skills/report': notDone } },
      undefined,
      ['breakdown-failure'],
      () => expect(card().getByText('Phonics')).toBeOnTheScreen(),
    ],
    [
      'a breakdown that is no list',
      { breakdown: () => 'x' },
      undefined,
      ['breakdown-failure'],
      () => expect(card().getByText('Phonics')).toBeOnTheScreen(),
    ],
    [
      'a failed readiness report',
      { faults: { '/api/lirk-child/core-categories/report': serverError } },
      lirkParams(true),
      ['report-failure', 'breakdown-failure'],
      () => expect(card().getByText('Application')).toBeOnTheScreen(),
    ],
    [
      'a failed core-skill list',
      { faults: { '/api/core-skills': serverError } },
      undefined,
      ['skills-failure', 'breakdown-failure'],
      () => expect(card().getByText('Phonics')).toBeOnTheScreen(),
    ],
    [
      'a core-skill list with no skill',
      { skills: [] },
      undefined,
      ['skills-failure', 'breakdown-failure'],
      () => expect(screen.getByRole('button', { name: 'Numeracy' })).toBeOnTheScreen(),
    ],
    [
      'a failed children list',
      { faults: { '/api/children': serverError } },
      undefined,
      ['children-failure'],
      () => expect(screen.getByTestId('diagnostics-child')).toHaveTextContent('Isla Hart'),
    ],
  ])('%s: says what went wrong, and Try again asks again', async (_case, back, params, failures, drawn) => {
    // The row's parts are spread last and so replace the defaults, while the other paths go on
    // answering normally.
    answer({ ...defaults(), ...back });
    const { user } = await openTab(params);
    for (const failure of failures) {
      // exact: false accepts a part of the text, so other words inside the failure view do not
      // matter.
      expect(screen.getByTestId(failure)).toHaveTextContent('Something went wrong, please try again.', {
        exact: false,
      });
    }
    expect(screen.queryByText('No Data Available')).toBeNull();
    // Without a core skill there is no breakdown to ask for.
    if (failures.includes('skills-failure')) expect(breakdownsAsked()).toEqual([]);

    // From here on the default data is served, so the retry succeeds.
    answer();
    await user.press(screen.getByTestId(`${failures[0]}-retry`));
    await settleReplies(harness);
    // Where the report had failed, the carousel is mounted only now and still needs its size.
    if (screen.queryByTestId('ring-carousel')) measureCarousel();
    for (const failure of failures) expect(screen.queryByTestId(failure)).toBeNull();
    drawn();
  });

  it('while the children are on their way, the breakdown waits rather than saying there is none', async () => {
    const { held, release } = hold();
    answer({ ...defaults(), waits: { '/api/children': held } });
    const store = harness.newStore();
    await harness.signIn(store);
    setup(undefined, store);
    resetTo([{ name: 'TabNavigation', params: { screen: 'DiagnosticsScreen' } }]);
    // The children's reply is held, so the test waits for two requests and some turns instead of
    // letting the replies settle.
    await harness.server().arrived(2);
    await turns(10);
    expect(card().getByTestId('breakdown-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();
    release();
    await settleReplies(harness);
  });
});

describe('with no child at all', () => {
  it('the tab draws only its empty view: no ring, no strip, no breakdown', async () => {
    answer({ ...defaults(), children: [] });
    await openTab();
    expect(screen.getByTestId('no-result')).toHaveTextContent('No Data Available');
    expect(screen.queryByTestId('report-area')).toBeNull();
    expect(screen.queryByTestId('ring-carousel')).toBeNull();
    expect(screen.queryByTestId('skill-strip')).toBeNull();
    expect(screen.queryByTestId('breakdown-card')).toBeNull();
    // The views being absent is not enough: without a child the report may not even be asked for.
    expect(asked('/api/core-skills/report')).toEqual([]);
  });
});

describe('picking a skill for the breakdown', () => {
  it('the chart gives way to the spinner at once; the breakdown is asked 1000 ms later, once', async () => {
    answer();
    const { user } = await openTab();
    // Opening the tab has already asked for the first skill's breakdown, so later requests are
    // counted from here.
    const before = breakdownsAsked().length;
    await pickInSheet(user, 'Creativity');
    expect(pill()).toHaveTextContent('Creativity');
    expect(card().queryByText('Phonics')).toBeNull();
    expect(card().getByTestId('breakdown-spinner')).toBeOnTheScreen();
    expect(breakdownsAsked()).toHaveLength(before);
    // Nothing goes out after 999 ms and the request follows on the next one, which pins the wait
    // to 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(breakdownsAsked()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    await settleReplies(harness);
    expect(breakdownsAsked().slice(before)).toEqual([{ child_id: '201', core_skill_id: '5' }]);
    // Skill 5 has no bars in the defaults, so its answered breakdown ends in the no-data text.
    expect(card().getByText('No Data Available')).toBeOnTheScreen();
  });

  it('a second pick within the second replaces the first; only the newest breakdown is drawn', async () => {
    // Keeps the function that lets a waiting reply go, under its skill id. It is filled when the
    // request reaches the server, so the test must see the request arrive before calling it.
    const held: Record<string, () => void> = {};
    answer({
      ...defaults(),
      // Just skill 2 waits; the others answer straight away, which lets a later request overtake
      // the earlier one.
      breakdown: async (_child, skill) => {
        if (skill === '2') await new Promise<void>((resolve) => (held[skill] = resolve));
        return skill === '1' ? literacyBars : bars(skill === '2' ? 'Numeracy' : 'Creativity');
      },
    });
    const { user } = await openTab();
    const before = breakdownsAsked().length;
    const sent = harness.server().requests.length;
    // Two picks half a second apart: one request, for the second.
    await pickInSheet(user, 'Creativity');
    act(() => jest.advanceTimersByTime(500));
    await pickInSheet(user, 'Numeracy');
    // Had the first pick kept its timer, it would fire 500 ms into this step and add a request for
    // skill 5.
    act(() => jest.advanceTimersByTime(1000));
    await harness.server().arrived(sent + 1);
    expect(
      breakdownsAsked()
        .slice(before)
        .map((query) => query.core_skill_id),
    ).toEqual(['2']);
    expect(card().getByTestId('breakdown-spinner')).toBeOnTheScreen();

    // Numeracy's breakdown is still on its way when Creativity is picked again.
    await pickInSheet(user, 'Creativity');
    act(() => jest.advanceTimersByTime(1000));
    await harness.server().arrived(sent + 2);
    // Skill 2's reply is still held, so a number of turns takes the place of settling.
    await turns(40);
    expect(card().getByText('Creativity bar')).toBeOnTheScreen();
    // The older reply now arrives last and has to be dropped: the chart and the pill still belong
    // to the newest pick.
    held['2']();
    await settleReplies(harness);
    expect(card().getByText('Creativity bar')).toBeOnTheScreen();
    expect(card().queryByText('Numeracy bar')).toBeNull();
    expect(pill()).toHaveTextContent('Creativity');
  });

  it('leaving the tab before the second is up asks for nothing', async () => {
    answer();
    const { user } = await openTab();
    const before = breakdownsAsked().length;
    await pickInSheet(user, 'Creativity');
    // Leaves halfway through the pick's wait; the full second that passes next must not bring a
    // request.
    act(() => navigationRef.navigate('Activities'));
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    expect(breakdownsAsked()).toHaveLength(before);
  });
});

describe('a Lirk child’s readiness', () => {
  // Each row gives the index served, the automatic flag, the text expected in the ring and the
  // bars' labels. An index of 57 reads 57%, while 0 and a missing index both read a bare 0.
  // Application belongs to automatic alone, so the other two rows expect three bars although the
  // report holds a score for it.
  it.each<[string, number | undefined, boolean, string, string[]]>([
    ['an index on automatic', 57, true, '57%', ['Over All', 'Knowledge', 'Habit', 'Application']],
    ['an index of 0', 0, false, '0', ['Over All', 'Knowledge', 'Habit']],
    ['no index', undefined, false, '0', ['Over All', 'Knowledge', 'Habit']],
  ])(
    '%s: the ring reads %p and the first category has its bars',
    async (_case, index, automatic, ring, labels) => {
      answer({ ...defaults(), lirk: readiness(index) });
      await openTab(lirkParams(automatic));
      expect(screen.getByTestId('diagnostics-child')).toHaveTextContent('maya_stars');
      expect(screen.getByTestId('readiness-index')).toHaveTextContent(ring);
      expect(pill()).toHaveTextContent('Reading Adventures');
      for (const label of labels) expect(card().getByText(label)).toBeOnTheScreen();
      if (!automatic) expect(card().queryByText('Application')).toBeNull();
    },
  );

  it('a tile or a pick shows that category’s bars at once, without a request or a test', async () => {
    answer();
    const { user } = await openTab(lirkParams(true));
    // The readiness report already brought the bars of both categories, so this count must not
    // move, not even after the 1000 ms that a JX child's pick waits.
    const requests = harness.server().requests.length;
    // Index 1 is the second category, whose one score is over_all.
    tapGesture('skill-tile-1');
    expect(pill()).toHaveTextContent('Number Quest');
    expect(card().getByText('Over All')).toBeOnTheScreen();
    await pickInSheet(user, 'Reading Adventures');
    expect(pill()).toHaveTextContent('Reading Adventures');
    expect(card().getByText('Application')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(harness.server().requests).toHaveLength(requests);
    // A JX child's tile leads to the chooser; this one must leave the route as it is.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DiagnosticsScreen');
  });

  it('a report without categories: "0", the pill asks for a category, and no bars', async () => {
    answer({ ...defaults(), lirk: { readiness_index: 0, core_categories: [] } });
    await openTab(lirkParams(true));
    expect(screen.getByTestId('readiness-index')).toHaveTextContent('0');
    expect(pill()).toHaveTextContent('Select Category');
    expect(card().getByText('No Data Available')).toBeOnTheScreen();
  });
});

/**
 * Route params of another JX child. The default children list does not contain it, so the name
 * shown on the tab comes from these params.
 */
const oliver = {
  childId: 202,
  is_automatic: false,
  is_lirk_child: false,
  lirk_digital_key: '',
  childName: 'Oliver Hart',
};

describe('switching the child', () => {
  it('drops the pick that waits: the new child’s first skill is asked at once, the pick never', async () => {
    // Both reports are empty because this test looks at the breakdown requests alone.
    answer({ ...defaults(), report: { 201: [], 202: [] } });
    const { user } = await openTab();
    await pickInSheet(user, 'Creativity');
    act(() => jest.advanceTimersByTime(500));
    // The child changes 500 ms into the wait, and the 1000 ms advanced afterwards would let the
    // old pick fire had it survived.
    act(() => navigationRef.navigate('DiagnosticsScreen', oliver));
    await settleReplies(harness);
    act(() => jest.advanceTimersByTime(1000));
    await settleReplies(harness);
    // Skill 5, the dropped pick, appears for neither child; both are asked once for skill 1.
    expect(breakdownsAsked()).toEqual([
      { child_id: '201', core_skill_id: '1' },
      { child_id: '202', core_skill_id: '1' },
    ]);
    expect(pill()).toHaveTextContent('Literacy');
  });

  it('shows the placeholders, not the last child’s report, until the new child’s arrives', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before anything can
    // wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer();
    await openTab();
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('87.50%');
    // From now on the new child's report waits on the server.
    harness.answerWith(async (request) => {
      // The whole URL is compared, so the new child's report is held while its breakdown answers
      // straight away.
      if (request.url === '/api/core-skills/report?child_id=202') {
        await held;
        return data([{ name: 'Numeracy', score: 1, max_score: 3 }]);
      }
      if (request.url.startsWith('/api/sub-skills/report?child_id=202')) return data(bars('Oliver'));
      return data([]);
    });
    // Taken before the switch, so the wait below counts just what comes after it.
    const sent = harness.server().requests.length;
    act(() => navigationRef.navigate('DiagnosticsScreen', oliver));
    await harness.server().arrived(sent + 2);
    await turns(40);
    // Measured while the report is held, so the missing percentage is due to the placeholders and
    // not to a carousel without a size.
    measureCarousel();
    expect(screen.getByTestId('diagnostics-child')).toHaveTextContent('Oliver Hart');
    expect(screen.queryByTestId('ring-percent')).toBeNull();
    // The breakdown does not wait for the report: its bars are drawn while the rings are still
    // placeholders.
    expect(card().getByText('Oliver bar')).toBeOnTheScreen();
    release();
    await settleReplies(harness);
    expect(screen.getByTestId('ring-percent')).toHaveTextContent('33.33%');
  });
});

describe('the strip', () => {
  it('a JX child’s tile opens the chooser for that skill’s test', async () => {
    answer();
    await openTab();
    // Index 2 is the skill with id 5, and the whole skill object is expected in the chooser's
    // params.
    tapGesture('skill-tile-2');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectChildProfile',
      params: { viewType: 1, coreSkill: skills[2] },
    });
  });

  it('a skeleton tile opens nothing', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    harness.answerWith(async (request) => {
      // Holds the skill list with or without a query, but not its report, whose path goes on with
      // a slash.
      if (request.url.startsWith('/api/core-skills?') || request.url === '/api/core-skills') await held;
      return data(request.url.startsWith('/api/core-skills') ? skills : []);
    });
    const store = harness.newStore();
    await harness.signIn(store);
    setup(undefined, store);
    resetTo([{ name: 'TabNavigation', params: { screen: 'DiagnosticsScreen' } }]);
    await harness.server().arrived(1);
    // With the list held back, tile 0 has no skill behind it yet, so the tap must leave the route
    // alone.
    tapGesture('skill-tile-0');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DiagnosticsScreen');
    // Lets the held reply go, so that none is left waiting when the test ends.
    release();
    await settleReplies(harness);
  });
});

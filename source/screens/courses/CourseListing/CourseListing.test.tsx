/*
 * Runs the real catalogue tab, together with the real list page, against scripted replies for the
 * dashboard and for each skill's courses. `answer` sets the replies and can hold back or fail
 * those for chosen skills, `openTab` signs in and mounts the tab, and `release` lets held replies
 * go on. Holding replies lets the tests choose the order in which they come in, which is how they
 * show that a late one cannot replace the chosen skill's cards. Checks look at the cards on screen
 * and at the skills asked for.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setup, settleReplies, setUpApiHarness, type Answer, type AppStore, turns } from '@/testing';

// The tab and the list page it shares the course list with are real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    CourseListing: require('@/screens/courses/CourseListing').default,
    CoursesList: require('@/screens/courses/CoursesList').default,
  }),
);

const harness = setUpApiHarness();

const course = (id: number, name: string) => ({
  id,
  name,
  duration: 30,
  lessons_count: 3,
  poster_url: { original: null },
});

/**
 * The ids end up in the chips' test ids: 'skill-chip-2' is Numeracy, and 'skill-chip--1' is the
 * "All" chip the page adds itself.
 */
const skills = [
  { id: 1, name: 'Literacy' },
  { id: 2, name: 'Numeracy' },
  { id: 6, name: 'Science' },
];

/**
 * Keyed by the skill id a request carries, with one entry for requests that carry none. The names
 * differ between skills, so a card tells which reply it came from. Science has no courses, for the
 * empty view.
 */
const coursesBySkill: Record<string, object[]> = {
  '': [course(40, 'Every Course A'), course(41, 'Every Course B')],
  '1': [course(11, 'Phonics Fun'), course(12, 'Story Time')],
  '2': [course(21, 'Counting Games'), course(22, 'Shapes Around Us'), course(23, 'Money Talk')],
  '6': [],
};

/**
 * Its courses have names of their own, so dashboard cards cannot be taken for cards from a list
 * request.
 */
const dashboard = {
  banners: [1, 2, 3].map((id) => ({ id, poster_url: { original: `https://pictures.test/b${id}.jpg` } })),
  core_skills: skills,
  courses: [course(1, 'Featured Reading'), course(2, 'Featured Numbers')],
};

/**
 * For each skill, the functions that let its waiting requests go on. It is the key that holds
 * requests back: an empty array is enough.
 */
type Held = Record<string, (() => void)[]>;

// The back end: the dashboard and each skill's page 1; requests for the skills in `held` wait for release.
function answer(options: { dashboard?: Answer; failSkills?: string[]; held?: Held } = {}) {
  harness.answerWith(async (request) => {
    // The recorded address is only a path, and `URL` needs a base to parse it; the base itself
    // plays no part.
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/parent/dashboard')
      return options.dashboard ?? { json: { success: true, message: '', data: dashboard } };
    if (url.pathname !== '/api/jx-courses') return undefined;
    const skill = url.searchParams.get('core_skill_id') ?? '';
    // Looked up when the request arrives, as is `failSkills` below, so a test can change either
    // object halfway and affect the requests that follow.
    const queue = options.held?.[skill];
    if (queue) await new Promise<void>((resolve) => queue.push(resolve));
    if (options.failSkills?.includes(skill)) return { status: 500, json: { message: 'Server Error' } };
    return {
      json: {
        success: true,
        message: '',
        data: coursesBySkill[skill] ?? [],
        meta: { current_page: 1, have_more_records: false },
      },
    };
  });
}

// Lets the held requests for a skill go on, and the later ones through at once.
function release(held: Held, skill: string) {
  const queue = held[skill] ?? [];
  // The key goes before the waiting requests are let on, so a new request for this skill finds no
  // queue and is answered at once.
  delete held[skill];
  queue.forEach((go) => go());
}

/**
 * One entry for each list request, in order: the skill's id as text, or null when the request
 * names no skill.
 */
const listRequests = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/jx-courses'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('core_skill_id'));

/**
 * A store passed in is taken as signed in already; otherwise a new one is made and signed in
 * first. It returns when the dashboard's reply has settled.
 */
async function openTab(store?: AppStore) {
  const signedIn = store ?? harness.newStore();
  if (!store) await harness.signIn(signedIn);
  const view = setup([{ name: 'TabNavigation', params: { screen: 'CourseListing' } }], signedIn);
  await settleReplies(harness);
  return { ...view, store: signedIn };
}

/**
 * The digits at the end of the pattern keep skeleton cards out of the count. Checking by index
 * makes the order count as well as the names.
 */
function expectCards(names: string[]) {
  expect(screen.queryAllByTestId(/^course-card-\d+$/)).toHaveLength(names.length);
  names.forEach((name, index) => {
    expect(within(screen.getByTestId(`course-card-${index}`)).getByText(name)).toBeOnTheScreen();
  });
}

const skeletonCards = () => screen.queryAllByTestId(/^course-card-placeholder-\d+$/).length;
const emptyShown = () => screen.queryByText('No courses found!') !== null;
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the course catalogue tab', () => {
  it('shows three dots for three banners, "All" first and chosen, and the dashboard courses without asking for a list', async () => {
    answer();
    await openTab();
    expect(screen.queryAllByTestId(/^pagination-dot-\d+$/)).toHaveLength(3);
    const chips = within(screen.getByTestId('skill-chips')).getAllByRole('button');
    ['All', 'Literacy', 'Numeracy', 'Science'].forEach((name, index) =>
      expect(chips[index]).toHaveAccessibleName(name),
    );
    expect(chips).toHaveLength(4);
    expect(chips[0]).toBeSelected();
    expectCards(['Featured Reading', 'Featured Numbers']);
    // The dashboard's reply already brings the courses for "All", so opening the tab costs no list
    // request.
    expect(listRequests()).toEqual([]);
  });

  // The columns are the case, the chips tapped, the cards expected and the skills requested. "All"
  // goes back to the dashboard's courses without a request. A skill chosen again after "All" is
  // asked for anew, hence '1' twice, while a second tap on the chosen skill sends nothing.
  it.each<[string, string[], string[], string[]]>([
    ['a skill', ['skill-chip-2'], ['Counting Games', 'Shapes Around Us', 'Money Talk'], ['2']],
    [
      'a skill, then "All"',
      ['skill-chip-2', 'skill-chip--1'],
      ['Featured Reading', 'Featured Numbers'],
      ['2'],
    ],
    [
      'a skill, "All" and the same skill',
      ['skill-chip-1', 'skill-chip--1', 'skill-chip-1'],
      ['Phonics Fun', 'Story Time'],
      ['1', '1'],
    ],
    ['the chosen skill again', ['skill-chip-1', 'skill-chip-1'], ['Phonics Fun', 'Story Time'], ['1']],
    ['a skill without courses', ['skill-chip-6'], [], ['6']],
  ])('choosing %s shows its cards', async (_case, taps, cards, requested) => {
    answer();
    const { user } = await openTab();
    for (const chip of taps) {
      await user.press(screen.getByTestId(chip));
      // Each choice is finished before the next tap; choices that overlap have tests of their own
      // below.
      await settleReplies(harness);
    }
    expectCards(cards);
    expect(emptyShown()).toBe(cards.length === 0);
    expect(listRequests()).toEqual(requested);
  });

  it('shows skeleton cards, and no empty view, until the chosen skill’s reply is in', async () => {
    const held: Held = { '6': [] };
    answer({ held });
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-6'));
    // The dashboard was the first request and the held list is the second.
    await harness.server().arrived(2);
    await turns();
    // Without a reply yet, the page must not claim that Science has no courses.
    expect(skeletonCards()).toBe(10);
    expect(emptyShown()).toBe(false);
    release(held, '6');
    await settleReplies(harness);
    expect(skeletonCards()).toBe(0);
    expect(emptyShown()).toBe(true);
  });

  it('never lets a late reply for a skill just left replace the cards of the chosen one', async () => {
    const held: Held = { '2': [] };
    answer({ held });
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-2'));
    await harness.server().arrived(2);
    await user.press(screen.getByTestId('skill-chip-1'));
    // The third request is the one for skill 1; skill 2 is still waiting at this point.
    await harness.server().arrived(3);
    await turns();
    expectCards(['Phonics Fun', 'Story Time']);
    // The reply for skill 2 now comes in last, after the cards of skill 1 are already on screen.
    release(held, '2');
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-1')).toBeSelected();
    expectCards(['Phonics Fun', 'Story Time']);
  });

  it('coming back to a skill whose request is still under way shows that skill’s cards, not the ones asked for since', async () => {
    // Both skills are held, so all three taps happen before any list reply.
    const held: Held = { '2': [], '1': [] };
    answer({ held });
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-2'));
    await user.press(screen.getByTestId('skill-chip-1'));
    await user.press(screen.getByTestId('skill-chip-2'));
    await harness.server().arrived(3);
    // Lets both waiting requests for skill 2 go on, and skill 1 only afterwards. The last reply in
    // is thus for a skill no longer chosen, and its cards must stay away.
    release(held, '2');
    await turns();
    release(held, '1');
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-2')).toBeSelected();
    expectCards(['Counting Games', 'Shapes Around Us', 'Money Talk']);
    expect(listRequests()).toEqual(['2', '1', '2']);
  });

  it('a failed request for a skill shows none of the courses another skill left, says so and asks again', async () => {
    // Kept in a variable because the handler reads this same array on each request.
    const failSkills = ['2'];
    answer({ failSkills });
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-1'));
    await settleReplies(harness);
    await user.press(screen.getByTestId('skill-chip-2'));
    await settleReplies(harness);
    // The cards of skill 1 must go, or they would stand under the chip of skill 2.
    expectCards([]);
    expect(emptyShown()).toBe(false);
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();

    // Emptied in place, so the retry succeeds without setting the replies again.
    failSkills.length = 0;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-2')).toBeSelected();
    expectCards(['Counting Games', 'Shapes Around Us', 'Money Talk']);
    expect(listRequests()).toEqual(['1', '2', '2']);
  });

  it('asks for the chosen skill again after the list page changed the shared list, and not after a course page', async () => {
    answer();
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-2'));
    await settleReplies(harness);

    await user.press(screen.getByTestId('course-card-0'));
    // The first card under skill 2 is Counting Games, whose id is 21.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 21 });
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    expect(listRequests()).toEqual(['2']);

    await user.press(screen.getByText('View All'));
    expect(routeName()).toBe('CoursesList');
    await settleReplies(harness);
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // The null is the list page's own request, which names no skill. It replaced the shared list,
    // so the tab has to ask for skill 2 once more on return, whereas the course page left the list
    // alone.
    expect(listRequests()).toEqual(['2', null, '2']);
    expectCards(['Counting Games', 'Shapes Around Us', 'Money Talk']);
  });

  it('back from the list page before its first reply, the late reply never shows under the chosen skill', async () => {
    const held: Held = {};
    answer({ held });
    const { user } = await openTab();
    await user.press(screen.getByTestId('skill-chip-2'));
    await settleReplies(harness);
    // Set only now, so the requests before it went through at once and only those without a skill
    // wait from here on.
    held[''] = [];
    await user.press(screen.getByText('View All'));
    await harness.server().arrived(4);
    act(() => navigationRef.goBack());
    await turns();
    expectCards(['Counting Games', 'Shapes Around Us', 'Money Talk']);

    // The list page's reply comes in after the tab is back in front with skill 2 chosen.
    release(held, '');
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-2')).toBeSelected();
    expectCards(['Counting Games', 'Shapes Around Us', 'Money Talk']);
    expect(listRequests()).toEqual(['2', null, '2']);
  });

  it('takes no taps on skeleton chips and cards while the dashboard loads', async () => {
    let releaseDashboard = () => {};
    harness.answerWith(async (request) => {
      // The request waits here until the test calls the function it stores in `releaseDashboard`.
      if (request.url.startsWith('/api/parent/dashboard'))
        await new Promise<void>((r) => (releaseDashboard = r));
      return { json: { success: true, message: '', data: dashboard } };
    });
    const store = harness.newStore();
    await harness.signIn(store);
    // Mounted by hand, since `openTab` would first settle the replies and the dashboard's is being
    // held.
    const { user } = setup([{ name: 'TabNavigation', params: { screen: 'CourseListing' } }], store);
    await harness.server().arrived(1);
    await user.press(screen.getByTestId('skill-chip-placeholder-0'));
    await user.press(screen.getByTestId('course-card-placeholder-0'));
    expect(screen.getByTestId('banner-placeholder')).toBeOnTheScreen();
    expect(routeName()).toBe('CourseListing');
    releaseDashboard();
    await settleReplies(harness);
    // Neither tap was kept for later: once the dashboard is in, no skill has been asked for and
    // "All" is chosen.
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId('skill-chip--1')).toBeSelected();
  });

  // Three ways to fail: an error status, a reply that says no, and one that cannot be parsed. The
  // page must treat them alike.
  it.each<[string, Answer]>([
    ['an error', { status: 500, json: { message: 'Server Error' } }],
    ['a refusal', { json: { success: false, message: 'No dashboard.', data: null } }],
    ['a page that is not JSON', { raw: '<html>oops</html>' }],
  ])(
    'after %s for the dashboard it draws the header, the links and what went wrong, and nothing else',
    async (_case, reply) => {
      answer({ dashboard: reply });
      const { user } = await openTab();
      expect(screen.queryByTestId('banner-carousel')).toBeNull();
      expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
      expect(screen.queryAllByTestId(/^skill-chip-/)).toHaveLength(0);
      expectCards([]);
      expect(emptyShown()).toBe(false);
      expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
      // The links do not depend on the dashboard, so the list page and the profile must stay
      // within reach after it fails.
      await user.press(screen.getByText('View All'));
      expect(routeName()).toBe('CoursesList');
      act(() => navigationRef.goBack());
      await user.press(screen.getByTestId('header-left-button'));
      expect(routeName()).toBe('Profile');
    },
  );

  it.each<[string, 'retry' | 'another tab']>([
    ['"Try again"', 'retry'],
    ['the next visit of the tab', 'another tab'],
  ])('a dashboard refused once is asked for again at %s', async (_case, how) => {
    let refusals = 1;
    harness.answerWith((request) => {
      if (!request.url.startsWith('/api/parent/dashboard')) return undefined;
      // The count is compared before it drops, so 1 refuses exactly one request and the next is
      // answered.
      if (refusals-- > 0) return { json: { success: false, message: 'Busy.', data: null } };
      return { json: { success: true, message: '', data: dashboard } };
    });
    const { user } = await openTab();
    if (how === 'retry') await user.press(screen.getByRole('button', { name: 'Try again' }));
    else {
      // Goes to another tab and back, so that the second request comes from visiting the tab again
      // and not from a button.
      act(() => navigationRef.navigate('TabNavigation', { screen: 'Activities' }));
      await settleReplies(harness);
      act(() => navigationRef.navigate('TabNavigation', { screen: 'CourseListing' }));
    }
    await settleReplies(harness);
    expect(screen.queryAllByTestId(/^pagination-dot-\d+$/)).toHaveLength(3);
    expectCards(['Featured Reading', 'Featured Numbers']);
    // One refused request and one answered: a failure must not set off further requests by itself.
    expect(harness.server().requests.filter((r) => r.url.startsWith('/api/parent/dashboard'))).toHaveLength(
      2,
    );
  });

  it('shows the empty view for a dashboard that lists no courses', async () => {
    // The skills stay in the reply; only the banners and the courses are emptied. That is a good
    // answer with nothing to list, so the empty view shows and not the failure.
    answer({
      dashboard: { json: { success: true, message: '', data: { ...dashboard, banners: [], courses: [] } } },
    });
    await openTab();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(emptyShown()).toBe(true);
  });
});

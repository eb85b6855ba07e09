/*
 * Tests the course list page against a test server whose replies are made up from the skill and
 * page asked for. Each test installs a handler with answer(), opens the page with openList(), acts
 * on chips, cards or the list, and then checks both the rows shown and the requests the server
 * got. Requests are written as "skill/page", so "/1" is page 1 of "All" and "2/1" is page 1 of
 * skill 2. Replies can be held back and released in a chosen order, which is how the tests on
 * loading and on late replies get their timing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { createLoopbackFetch, setup, settleReplies, setUpApiHarness, type Answer, turns } from '@/testing';

// The list page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    CoursesList: require('@/screens/courses/CoursesList').default,
  }),
);

const harness = setUpApiHarness();

const skills = [
  { id: 1, name: 'Literacy' },
  { id: 2, name: 'Numeracy' },
  { id: 6, name: 'Science' },
];

// Pages of ten: "All" has three, Literacy two, Numeracy one, Science none.
const pagesOf: Record<string, number> = { '': 3, '1': 2, '2': 1, '6': 0 };
/**
 * The name carries skill, page and position, so one card's text proves which reply is on screen:
 * skill 1, page 1, position 0 gives "1 p1 #0".
 */
const courseName = (skill: string, page: number, at: number) => `${skill || 'All'} p${page} #${at}`;

/**
 * Builds ten courses for a page that exists and an empty array for one past the last. Ids are
 * skill * 1000 + page * 100 + position, so they differ between skills and pages: skill 2, page 1,
 * position 3 gives 2103.
 */
function pageReply(skill: string, page: number): Answer {
  // A skill that is not in the table counts as having no pages.
  const pages = pagesOf[skill] ?? 0;
  const data =
    page <= pages
      ? Array.from({ length: 10 }, (_, at) => ({
          id: Number(skill || 0) * 1000 + page * 100 + at,
          name: courseName(skill, page, at),
          duration: 20,
          lessons_count: 2,
        }))
      : [];
  // For "All" with its three pages, page 2 says there are more records and page 3 says there are
  // none.
  return {
    json: { success: true, message: '', data, meta: { current_page: page, have_more_records: page < pages } },
  };
}

/**
 * Maps a "skill/page" key to the resolvers of the requests waiting on it. The key must be there,
 * even with an empty array, before the request arrives, or nothing is held.
 */
type Held = Record<string, (() => void)[]>;

// Requests whose "skill/page" is in `held` wait for release; those in `failing` get a 500.
function answer(options: { held?: Held; skills?: Answer; failing?: string[] } = {}) {
  harness.answerWith(async (request) => {
    // The request's url is only a path, so URL needs some base to parse it; the host plays no
    // part.
    const url = new URL(request.url, 'http://x');
    if (url.pathname === '/api/core-skills')
      return options.skills ?? { json: { success: true, message: '', data: skills } };
    if (url.pathname !== '/api/jx-courses') return undefined;
    const skill = url.searchParams.get('core_skill_id') ?? '';
    const page = Number(url.searchParams.get('current_page'));
    const queue = options.held?.[`${skill}/${page}`];
    // The failing list is read after this wait and anew for each request, so a test can change it
    // between requests.
    if (queue) await new Promise<void>((resolve) => queue.push(resolve));
    if (options.failing?.includes(`${skill}/${page}`)) return { status: 500, json: { message: 'Oops' } };
    return pageReply(skill, page);
  });
}

function release(held: Held, key: string) {
  const queue = held[key] ?? [];
  // The key goes before the waiting requests are let go, so a later request for the same page is
  // answered at once.
  delete held[key];
  queue.forEach((go) => go());
}

// "skill/page" of every course list request, "" for no skill.
const listRequests = () =>
  harness
    .server()
    .requests.filter((request) => request.url.startsWith('/api/jx-courses'))
    .map((request) => {
      const query = new URL(request.url, 'http://x').searchParams;
      // Every call also checks that each list request so far asked for ten rows, the size of the
      // pages made above.
      expect(query.get('limit')).toBe('10');
      return `${query.get('core_skill_id') ?? ''}/${query.get('current_page')}`;
    });

/**
 * Signs in before rendering, and puts the tabs under the page so that going back has somewhere to
 * land. It returns with page 1 of "All" loaded, unless the test holds or fails that request.
 */
async function openList() {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup([{ name: 'TabNavigation' }, { name: 'CoursesList' }], store);
  await settleReplies(harness);
  return view;
}

/**
 * The digits right after the prefix keep skeleton cards, whose ids have "placeholder-" there, out
 * of this count.
 */
const cardCount = () => screen.queryAllByTestId(/^course-card-\d+$/).length;
const firstCard = () => within(screen.getByTestId('course-card-0'));
const skeletonCards = () => screen.queryAllByTestId(/^course-card-placeholder-\d+$/).length;

/**
 * Sends the list's own event instead of scrolling, so the test decides when the end is reached.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('course-list'), 'onEndReached', { distanceFromEnd: 0 });
const pull = () => fireEvent(screen.getByTestId('course-list'), 'refresh');

/**
 * A number is the id of the skill chip to press, with -1 for "All".
 */
type Action = 'end' | 'pull' | number;

describe('the course list page', () => {
  it('opens on "All" and asks for page 1 of every course, anew at every opening', async () => {
    answer();
    await openList();
    // The double dash is the prefix "skill-chip-" followed by the id -1.
    expect(screen.getByTestId('skill-chip--1')).toBeSelected();
    expect(firstCard().getByText('All p1 #0')).toBeOnTheScreen();
    // Going back unmounts the page, so opening it again starts with fresh state and a second
    // request for page 1.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('CoursesList'));
    await settleReplies(harness);
    expect(listRequests()).toEqual(['/1', '/1']);
    expect(screen.getByTestId('skill-chip--1')).toBeSelected();
  });

  // Each row gives the case, the actions, the exact requests expected and the first card at the
  // end. Four ends on "All" still give three requests, because page 3 reports no more records. The
  // chosen chip asks for nothing on page 1 but goes back to page 1 from page 2.
  it.each<[string, Action[], string[], string]>([
    ['the end of the list', ['end'], ['/1', '/2'], 'All p1 #0'],
    ['the end of the last page', ['end', 'end', 'end', 'end'], ['/1', '/2', '/3'], 'All p1 #0'],
    ['a skill on page 3', ['end', 'end', 2], ['/1', '/2', '/3', '2/1'], '2 p1 #0'],
    ['the chosen chip on page 1', [-1], ['/1'], 'All p1 #0'],
    ['the chosen chip on page 2', ['end', -1], ['/1', '/2', '/1'], 'All p1 #0'],
    ['a pull on page 1', ['pull'], ['/1', '/1'], 'All p1 #0'],
    ['a pull on page 2 of a skill', [1, 'end', 'pull'], ['/1', '1/1', '1/2', '1/1'], '1 p1 #0'],
  ])('%s', async (_case, actions, requested, first) => {
    answer();
    const { user } = await openList();
    for (const action of actions) {
      if (action === 'end') scrollToEnd();
      else if (action === 'pull') pull();
      else await user.press(screen.getByTestId(`skill-chip-${action}`));
      // Each action is settled before the next, so a second "end" starts from a loaded page 2 and
      // does not meet a request still under way.
      await settleReplies(harness);
    }
    expect(listRequests()).toEqual(requested);
    expect(firstCard().getByText(first)).toBeOnTheScreen();
  });

  it('shows skeleton rows while page 1 loads, and keeps the rows while a later page loads', async () => {
    // Both keys are set up front, one for a later page and one for the first page of another
    // skill, so each loading state can be looked at while its reply is held.
    const held: Held = { '/2': [], '1/1': [] };
    answer({ held });
    const { user } = await openList();
    scrollToEnd();
    // The skills request and "/1" came first, so the third arrival is the held "/2".
    await harness.server().arrived(3);
    await turns();
    expect(skeletonCards()).toBe(0);
    expect(cardCount()).toBe(10);
    release(held, '/2');
    await settleReplies(harness);
    await user.press(screen.getByTestId('skill-chip-1'));
    await harness.server().arrived(4);
    await turns();
    expect(skeletonCards()).toBe(10);
    // A list that is still loading must not be taken for an empty one.
    expect(screen.queryByText('No courses found!')).toBeNull();
    release(held, '1/1');
    await settleReplies(harness);
    expect(skeletonCards()).toBe(0);
    expect(firstCard().getByText('1 p1 #0')).toBeOnTheScreen();
  });

  it('after a failed page 1 says so in place of "No courses found!", and "Try again" asks for it again', async () => {
    const failing = ['1/1'];
    answer({ failing });
    const { user } = await openList();
    await user.press(screen.getByTestId('skill-chip-1'));
    await settleReplies(harness);
    expect(cardCount()).toBe(0);
    expect(screen.queryByText('No courses found!')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();

    // Empties the very array the handler reads, so the retry succeeds; a new array in its place
    // would not reach the handler.
    failing.length = 0;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settleReplies(harness);
    expect(firstCard().getByText('1 p1 #0')).toBeOnTheScreen();
    expect(listRequests()).toEqual(['/1', '1/1', '1/1']);
  });

  it('says "No internet connection" when the list gets no reply', async () => {
    answer();
    const { user } = await openList();
    // The page is loaded before fetch is swapped, so just the request for skill 2 goes without a
    // reply. That differs from the 500 above, where the server does answer.
    const working = globalThis.fetch;
    globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    try {
      await user.press(screen.getByTestId('skill-chip-2'));
      await settleReplies(harness);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    } finally {
      // Without this, the tests that follow would go on with the fetch that gets no reply.
      globalThis.fetch = working;
    }
  });

  it('asks nothing back from a course page', async () => {
    answer();
    const { user } = await openList();
    await user.press(screen.getByTestId('course-card-0'));
    act(() => navigationRef.goBack());
    await settleReplies(harness);
    // The list page stays mounted under the course page, so coming back shows the rows it already
    // had.
    expect(listRequests()).toEqual(['/1']);
    expect(firstCard().getByText('All p1 #0')).toBeOnTheScreen();
  });

  it('shows "No courses found!" for a skill without courses', async () => {
    answer();
    const { user } = await openList();
    await user.press(screen.getByTestId('skill-chip-6'));
    await settleReplies(harness);
    expect(cardCount()).toBe(0);
    expect(screen.getByText('No courses found!')).toBeOnTheScreen();
  });

  it('keeps the rows of the chosen skill when the reply for the skill just left comes late', async () => {
    const held: Held = { '1/1': [] };
    answer({ held });
    const { user } = await openList();
    await user.press(screen.getByTestId('skill-chip-1'));
    // Waits until the request for skill 1 has reached the server, so leaving that skill happens
    // with its reply truly outstanding.
    await harness.server().arrived(3);
    await user.press(screen.getByTestId('skill-chip-2'));
    await harness.server().arrived(4);
    await turns();
    // Only skill 1 was held, so its reply is let go after the request for skill 2 has already
    // arrived.
    release(held, '1/1');
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-2')).toBeSelected();
    expect(firstCard().getByText('2 p1 #0')).toBeOnTheScreen();
  });

  it('coming back to a skill whose page 1 is still under way lists that skill, not the one asked for since', async () => {
    const held: Held = { '1/1': [], '2/1': [] };
    answer({ held });
    const { user } = await openList();
    await user.press(screen.getByTestId('skill-chip-1'));
    await user.press(screen.getByTestId('skill-chip-2'));
    await user.press(screen.getByTestId('skill-chip-1'));
    // The third chip press joins the "1/1" still under way, so there are four arrivals: the
    // skills, "/1", "1/1" and "2/1".
    await harness.server().arrived(4);
    release(held, '1/1');
    await turns();
    release(held, '2/1');
    await settleReplies(harness);
    expect(screen.getByTestId('skill-chip-1')).toBeSelected();
    expect(firstCard().getByText('1 p1 #0')).toBeOnTheScreen();
    // The last "1/1" is the repeat sent once the joined request was done. It is not held, because
    // release() had removed its key.
    expect(listRequests()).toEqual(['/1', '1/1', '2/1', '1/1']);
  });

  it('takes no taps on skeleton chips and cards, and opens a course from its card', async () => {
    // Does nothing until the skills request arrives and puts its resolver here, so the test must
    // wait for both arrivals before calling it.
    let releaseSkills = () => {};
    const held: Held = { '/1': [] };
    answer({ held });
    // This handler can hold the skills reply as well, which answer() has no option for.
    harness.answerWith(async (request) => {
      const url = new URL(request.url, 'http://x');
      if (url.pathname === '/api/core-skills') {
        await new Promise<void>((resolve) => (releaseSkills = resolve));
        return { json: { success: true, message: '', data: skills } };
      }
      if (url.pathname === '/api/jx-courses' && held['/1'])
        await new Promise<void>((resolve) => held['/1'].push(resolve));
      return pageReply('', 1);
    });
    const store = harness.newStore();
    await harness.signIn(store);
    const { user } = setup([{ name: 'TabNavigation' }, { name: 'CoursesList' }], store);
    await harness.server().arrived(2);
    await user.press(screen.getByTestId('skill-chip-placeholder-0'));
    await user.press(screen.getByTestId('course-card-placeholder-0'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoursesList');
    releaseSkills();
    release(held, '/1');
    await settleReplies(harness);
    // The presses on the skeletons left no trace: no other skill or page was asked for.
    expect(listRequests()).toEqual(['/1']);
    // Card 3 of "All" on page 1 has the id 0 * 1000 + 100 + 3, which is the 103 expected below.
    await user.press(screen.getByTestId('course-card-3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CourseDetail',
      params: { courseId: 103 },
    });
  });

  // The skills can fail in two ways, by an error status or by a reply with success false, and the
  // page must treat both alike.
  it.each<[string, Answer]>([
    ['an error', { status: 500, json: { message: 'Server Error' } }],
    ['a refusal', { json: { success: false, message: 'No skills.', data: null } }],
  ])('after %s for the skills it shows no chips and still lists every course', async (_case, reply) => {
    answer({ skills: reply });
    await openList();
    // The pattern has no end, so it would also catch skeleton chips left behind after the failure.
    expect(screen.queryAllByTestId(/^skill-chip-/)).toHaveLength(0);
    expect(cardCount()).toBe(10);
  });
});

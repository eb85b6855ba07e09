/*
 * Runs the real course page against scripted replies, from the first load through enrolling,
 * opening a lesson and retrying. A test sets the replies with `answer`, then `openCourse` signs
 * in, mounts the page and lets the first load finish. Checks cover both the screen and the
 * requests the harness recorded, since a second enrolment or a needless reload would show only in
 * the latter. The tests share one harness, and after a step that sends a request they let the
 * replies settle before looking at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { tapGesture } from '@/testing/tapGesture';
import {
  createLoopbackFetch,
  lastPlayer,
  settleReplies,
  setup,
  setUpApiHarness,
  turns,
  type Answer,
} from '@/testing';

// The course page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    CourseDetail: require('@/screens/courses/CourseDetail').default,
  }),
);

const harness = setUpApiHarness();

/**
 * `open` sets both the label and the lock flag, so the two agree. The title also makes the video's
 * address: 'Comics count' ends in 'Comics-count.webm', which the lesson navigation test expects.
 */
const lesson = (title: string, open: boolean) => ({
  title,
  description: `${title} in a few words.`,
  duration_time: '6 min',
  status_label: open ? 'Unlocked' : 'Locked',
  is_locked: !open,
  attachment_url: `https://videos.test/${title.replace(/ /g, '-')}.webm`,
});

/**
 * One open and one locked lesson, not yet purchased: enough for one dashed link between the rows
 * and for the enrol button to show.
 */
const readerCourse = {
  id: 13,
  name: 'Helping a Reluctant Reader',
  description: 'Some children would rather do anything than read.',
  poster_url: { original: 'https://pictures.test/reader.jpg' },
  video_url: 'https://videos.test/intro.webm',
  is_purchased: false,
  lessons: [lesson('Finding the reason', true), lesson('Comics count', false)],
};

const found = (data: unknown): Answer => ({ json: { success: true, message: '', data } });

/**
 * Functions rather than fixed replies, so that a test can answer successive requests differently,
 * or hold the enrolment open with a promise.
 */
type Options = { detail?: () => Answer; allocate?: () => Answer | Promise<Answer> };

function answer({ detail = () => found(readerCourse), allocate }: Options = {}) {
  harness.answerWith(async (request) => {
    // Has to come before the check for the course itself: the enrolment path
    // '/api/jx-courses/13/allocate-free' starts with the same prefix and would otherwise be
    // answered with the course.
    if (request.url.endsWith('/allocate-free'))
      return allocate ? allocate() : { json: { success: true, message: 'Enrolled.', data: null } };
    if (request.url.startsWith('/api/jx-courses/')) return detail();
    return undefined;
  });
}

/**
 * Method and path in the recorded order, so that one comparison checks the number, the kind and
 * the order of the requests.
 */
const requested = () => harness.server().requests.map((request) => `${request.method} ${request.url}`);

/**
 * Signs in before mounting, and puts the tabs under the course page in the stack. It returns once
 * the first load has settled, so a test can check or tap at once.
 */
async function openCourse(courseId: number | string = 13) {
  const store = harness.newStore();
  await harness.signIn(store);
  const view = setup([{ name: 'TabNavigation' }, { name: 'CourseDetail', params: { courseId } }], store);
  await settleReplies(harness);
  return view;
}

describe('the course page', () => {
  it('shows the course, its lessons and the enrol button, with the preview at its poster', async () => {
    answer();
    await openCourse();
    expect(requested()).toEqual(['GET /api/jx-courses/13']);
    expect(screen.getByText('Helping a Reluctant Reader')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Some children would rather do anything than read.')).toBeOnTheScreen();
    expect(screen.getByTestId('lesson-count')).toHaveTextContent('2 Lessons');
    // The row's two texts are read as one string with nothing between them: the title 'Finding the
    // reason' and then '6 min'.
    expect(screen.getByTestId('lesson-0')).toHaveTextContent('Finding the reason6 min');
    // The last lesson draws no link, so two lessons give one line.
    expect(screen.getAllByTestId('dashed-line')).toHaveLength(1);
    expect(screen.getByTestId('enrol-button')).toBeOnTheScreen();
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    // The test player has reported no length yet, so both times stand at zero.
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:0 / 0:0');
    expect(lastPlayer().source).toBe('https://videos.test/intro.webm');
    expect(lastPlayer().playing).toBe(false);
  });

  // An object describes a page that shows the course; the two strings name the pages shown in its
  // place.
  type Shown = { count: string; enrol: boolean; lines: number } | 'not found' | 'failed';

  // `lines` is one less than the number of lessons, and zero for none: two lessons give 1, one
  // gives 0. The count's label keeps its plural for a single lesson, and a `lessons` value that is
  // no list counts as empty.
  it.each<[string, Answer, Shown]>([
    [
      'a purchased course',
      found({ ...readerCourse, is_purchased: true }),
      { count: '2 Lessons', enrol: false, lines: 1 },
    ],
    [
      'one lesson',
      found({ ...readerCourse, lessons: [lesson('Only', true)] }),
      { count: '1 Lessons', enrol: true, lines: 0 },
    ],
    [
      'no lessons list',
      found({ ...readerCourse, lessons: 'none' }),
      { count: '0 Lessons', enrol: true, lines: 0 },
    ],
    [
      'a refusal without data',
      { json: { success: false, message: 'Course not found.', data: null } },
      'not found',
    ],
    ['data null', found(null), 'not found'],
    ['a 404', { status: 404, json: { success: false, message: 'Course not found.' } }, 'not found'],
    // A failed load is no "nothing here".
    ['a 500', { status: 500, json: { message: 'Server Error' } }, 'failed'],
    ['a page that is not JSON', { raw: '<html>down</html>' }, 'failed'],
  ])('%s', async (_case, reply, expected) => {
    answer({ detail: () => reply });
    await openCourse();
    // Both messages are checked in every case, so a page that shows the wrong one, or both, is
    // caught too.
    expect(screen.queryByText('No course detail found!') !== null).toBe(expected === 'not found');
    expect(screen.queryByText('Something went wrong, please try again.') !== null).toBe(
      expected === 'failed',
    );
    // Without a course there is neither a video nor anything to enrol in, and the checks below
    // need the object form.
    if (typeof expected === 'string') {
      expect(screen.queryByTestId('video-frame')).toBeNull();
      expect(screen.queryByTestId('enrol-button')).toBeNull();
      return;
    }
    expect(screen.getByTestId('lesson-count')).toHaveTextContent(expected.count!);
    expect(screen.queryByTestId('enrol-button') !== null).toBe(expected.enrol);
    expect(screen.queryAllByTestId('dashed-line')).toHaveLength(expected.lines!);
  });

  it('enrols once while a request runs, reloads after a success, and hides the button once purchased', async () => {
    // The first load gives the course unpurchased and the second gives it purchased, so the button
    // can go away only if the page really loads again.
    const details = [readerCourse, { ...readerCourse, is_purchased: true }];
    let releaseEnrol = () => {};
    answer({
      detail: () => found(details.shift() ?? readerCourse),
      allocate: () =>
        new Promise<Answer>((resolve) => {
          // Swapped in when the enrolment request arrives; until then releasing does nothing,
          // which is why the test waits for the arrival first.
          releaseEnrol = () => resolve({ json: { success: true, message: 'Enrolled.', data: null } });
        }),
    });
    await openCourse();
    // Two taps with nothing awaited between them, so the second one falls while the first
    // enrolment is still running.
    tapGesture('enrol-button');
    tapGesture('enrol-button');
    // The course load is the first request and the enrolment the second. The extra turns give a
    // second enrolment time to show up before the reply is let go.
    await harness.server().arrived(2);
    await turns();
    releaseEnrol();
    await settleReplies(harness);
    expect(requested()).toEqual([
      'GET /api/jx-courses/13',
      'POST /api/jx-courses/13/allocate-free',
      'GET /api/jx-courses/13',
    ]);
    expect(screen.queryByTestId('enrol-button')).toBeNull();
  });

  // One refusal comes as an error status, the other as an ordinary reply with `success: false`;
  // both must count as not enrolled.
  it.each<[string, Answer]>([
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'You are already enrolled in this course.' } },
    ],
    ['a reply without success', { json: { success: false, message: 'No.' } }],
  ])('after %s to the enrolment nothing changes, and a new tap asks again', async (_case, reply) => {
    answer({ allocate: () => reply });
    await openCourse();
    tapGesture('enrol-button');
    await settleReplies(harness);
    tapGesture('enrol-button');
    await settleReplies(harness);
    // No second GET, since the reload follows only a successful enrolment. The second POST shows
    // that a failed attempt does not leave the button blocked.
    expect(requested()).toEqual([
      'GET /api/jx-courses/13',
      'POST /api/jx-courses/13/allocate-free',
      'POST /api/jx-courses/13/allocate-free',
    ]);
    expect(screen.getByTestId('enrol-button')).toBeOnTheScreen();
    expect(screen.queryByText('You are already enrolled in this course.')).toBeNull();
  });

  it('opens a locked lesson’s page all the same, and pauses the preview under it until played again', async () => {
    answer();
    const { user } = await openCourse();
    // The test player loads nothing, so its length and its readiness are reported by hand before
    // play is pressed.
    act(() => {
      lastPlayer().duration = 16;
      lastPlayer().emit('statusChange', { status: 'readyToPlay' });
    });
    await user.press(screen.getByTestId('video-play'));
    expect(lastPlayer().playing).toBe(true);

    await user.press(screen.getByTestId('lesson-1'));
    // Matches only the fields named here; the lesson and course records may carry more.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LessonPlayScreen',
      params: {
        selectedLesson: {
          title: 'Comics count',
          is_locked: true,
          attachment_url: 'https://videos.test/Comics-count.webm',
        },
        courseDetails: {
          name: 'Helping a Reluctant Reader',
          poster_url: { original: 'https://pictures.test/reader.jpg' },
        },
      },
    });
    // Opening the lesson takes the focus from the course page, which pauses the preview. Coming
    // back restores the focus but must not restart the video.
    expect(lastPlayer().playing).toBe(false);
    act(() => navigationRef.goBack());
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('after a failed load asks again at "Try again", and offline says so', async () => {
    // The first load takes the 503, the retry takes the course.
    const replies: Answer[] = [{ status: 503, json: { message: 'Down' } }, found(readerCourse)];
    answer({ detail: () => replies.shift() ?? found(readerCourse) });
    const { user } = await openCourse();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settleReplies(harness);
    expect(screen.getByText('Helping a Reluctant Reader')).toBeOnTheScreen();
    expect(requested()).toEqual(['GET /api/jx-courses/13', 'GET /api/jx-courses/13']);

    const working = globalThis.fetch;
    // Sends requests to a port where no server is expected, so they fail without any reply; that
    // is a different failure from the 503 above.
    globalThis.fetch = createLoopbackFetch('http://127.0.0.1:1');
    try {
      act(() => navigationRef.setParams({ courseId: 14 }));
      await settleReplies(harness);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    } finally {
      // Put back even when an expectation throws, or the tests after this one would run offline
      // too.
      globalThis.fetch = working;
    }
  });

  it('asks again for a new params record', async () => {
    answer();
    await openCourse();
    // The page stays mounted and only its params change, so the second request comes from the new
    // id and not from a fresh mount.
    act(() => navigationRef.setParams({ courseId: 14 }));
    await settleReplies(harness);
    expect(requested()).toEqual(['GET /api/jx-courses/13', 'GET /api/jx-courses/14']);
  });
});

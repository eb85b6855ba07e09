/*
 * Checks the HTTP contract between the app's screens and the server, one table row per endpoint. A
 * row holds a request and a check of its reply; a single parameterised test runs each row as the
 * signed-in parent, asserts the shared envelope, then hands the data to the row's check. A second
 * table lists the endpoints that need a token, and each is called without a token and with an
 * unknown one. The expected ids, balances and counts come from the seed, so a change to the seed
 * data can fail rows here.
 */
import { amelia, Client, picturePart, withSeededServer, type Reply } from './harness';

/**
 * The rows count on seeded data and a signed-in client at the start of each test: one logs out,
 * another changes the password, and one deletes note 1028, which the next row edits.
 */
const api = withSeededServer();

/**
 * Spread into queries and form bodies alike, since the endpoints about a tagged child find it by
 * this key and not by a numeric id.
 */
const maya = { lirk_digital_key: 'LRK-MYA3-9KD7' };

/**
 * The check gets the reply's data first, as most rows need no more. The whole reply follows for
 * rows that read the message or the paging meta.
 */
type Row = [name: string, run: (c: Client) => Promise<Reply>, check: (data: any, reply: Reply) => void];

// One row per endpoint: the request a screen sends, and what that screen reads of the reply.
const endpoints: Row[] = [
  [
    'login',
    (c) => c.post('api/parent/login', amelia),
    (d) => expect(d).toMatchObject({ token: expect.any(String), user: { id: 101 } }),
  ],
  [
    'registration',
    (c) =>
      c.post('api/parent/register', {
        name: 'Rosa Diaz',
        username: 'rosa.diaz',
        email: 'rosa.diaz@example.com',
        country_code: '+34',
        phone_number: '612345678',
        password: 'Sunny#2026',
        password_confirmation: 'Sunny#2026',
        agree_terms: '1',
      }),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'profile',
    (c) => c.get('api/parent/profile'),
    (d) => expect(d).toMatchObject({ id: 101, country_code: '+44', dob: '1988-04-17' }),
  ],
  [
    'updateProfile',
    (c) => c.post('api/parent/update/profile', { country_code: '+91', phone_number: '9876501234' }),
    (d) =>
      expect(d).toMatchObject({
        country_code: '+91',
        phone_number: '9876501234',
        email: 'amelia.hart@example.com',
      }),
  ],
  [
    'changePassword',
    (c) =>
      c.post('api/parent/change-password', {
        old_password: amelia.password,
        password: 'Garden#2025',
        password_confirmation: 'Garden#2025',
      }),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  ['logout', (c) => c.post('api/parent/logout'), (_d, r) => expect(r.body.message).not.toBe('')],
  [
    'dashboard',
    (c) => c.get('api/parent/dashboard'),
    (d) => {
      expect(d.banners.length).toBeGreaterThan(0);
      expect(d.core_skills[0]).toMatchObject({
        id: 1,
        name: 'Literacy',
        poster_url: { original: expect.any(String) },
      });
      // Course 1 is already owned in the seed, in contrast to course 2, whose detail row below
      // expects is_purchased to be false.
      expect(d.courses[0]).toMatchObject({ id: 1, is_purchased: true, lessons_count: 5, duration: 35 });
    },
  ],
  [
    'categories',
    (c) => c.get('api/core-skills'),
    (d) => expect(d.map((s: any) => s.id)).toEqual([1, 2, 3, 4, 5, 6]),
  ],
  [
    'courseList',
    (c) => c.get('api/jx-courses', { core_skill_id: '2', current_page: 1, limit: 10 }),
    (d, r) => {
      expect(d.every((course: any) => course.core_skill_id === 2)).toBe(true);
      // The skill's courses fit in one page of 10, so the screen must be told not to ask for
      // another.
      expect(r.body.meta).toMatchObject({ current_page: 1, have_more_records: false });
    },
  ],
  [
    'courseDetail',
    (c) => c.get('api/jx-courses/2'),
    (d) => {
      expect(d).toMatchObject({
        name: expect.any(String),
        video_url: expect.stringContaining('.webm'),
        is_purchased: false,
      });
      // Without a purchase just the first of the four lessons is open. Comparing label and flag as
      // pairs also catches a lesson whose text and lock disagree.
      expect(d.lessons.map((l: any) => [l.status_label, l.is_locked])).toEqual([
        ['Unlocked', false],
        ['Locked', true],
        ['Locked', true],
        ['Locked', true],
      ]);
    },
  ],
  [
    'allocatecourseDetail',
    (c) => c.post('api/jx-courses/2/allocate-free'),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'getPendingActivity',
    (c) => c.get('api/activities/pending', { limit: 10, current_page: 1 }),
    (d, r) => {
      // The percentages cover all activities, not the page. The completed list below holds 6, and
      // 6 of 20 is 30 percent, which leaves 14 pending, or 70 percent.
      expect(d).toMatchObject({ completed_percentage: 30, pending_percentage: 70 });
      expect(d.activities).toHaveLength(10);
      // With 14 pending and a page of 10, four remain for the next page.
      expect(r.body.meta.have_more_records).toBe(true);
    },
  ],
  [
    'getCompletedActivity',
    (c) => c.get('api/activities/completed', { limit: 10, current_page: 1 }),
    (d) => expect(d).toHaveLength(6),
  ],
  [
    'activityDetail',
    (c) => c.get('api/activities/1'),
    (d) => expect(d).toMatchObject({ id: 1, duration: 15, poster_url: { original: expect.any(String) } }),
  ],
  [
    'completeActivity',
    (c) => c.post('api/activities/1/complete'),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'childList',
    (c) => c.get('api/children', { limit: 10 }),
    (d) => {
      // Children with a record of their own come first, then two entries that exist only through a
      // tagged account and so have a null id. A screen can't use the id as a unique key here.
      expect(d.map((child: any) => child.id)).toEqual([201, 202, 203, null, null]);
      // toEqual fixes the entry's full set of fields, with null for what a missing child record
      // would have supplied. Only the nested lirk object may carry more than the key.
      expect(d[3]).toEqual({
        id: null,
        name: null,
        avatar_url: null,
        is_automatic: true,
        lirk: expect.objectContaining(maya),
      });
    },
  ],
  [
    'jxChildList',
    (c) => c.get('api/jx/children', { limit: 10, current_page: 1 }),
    (d) => expect(d.map((child: any) => child.id)).toEqual([201, 202, 203]),
  ],
  [
    'lirkChildList',
    (c) => c.get('api/lirk-child/search', { limit: 10, current_page: 1, user_name: 'LIL' }),
    (d) =>
      expect(d).toEqual([
        expect.objectContaining({ user_name: 'lily_counts', digital_key: expect.stringMatching(/^LRK-/) }),
      ]),
  ],
  [
    'pendingInviteList',
    (c) => c.get('api/tag/invites/pending', { limit: 10, current_page: 1 }),
    (d) =>
      expect(d.map((i: any) => [i.lirk_user_name, i.request_type])).toEqual([
        ['zara_sings', 2],
        ['ethan_codes', 2],
        ['ava_paints', 1],
      ]),
  ],
  [
    'activeInviteList',
    (c) => c.get('api/tag/invites/accepted', { limit: 10, current_page: 1 }),
    (d) => expect(d.map((i: any) => i.lirk_user_name)).toEqual(['leo_builds', 'maya_stars']),
  ],
  [
    'addTagInvite',
    async (c) => {
      // Searches first, as the invite needs both the user name and the digital key, and the key is
      // known only from the search reply.
      const [found] = (
        await c.get('api/lirk-child/search', { limit: 10, current_page: 1, user_name: 'finn' })
      ).body.data;
      return c.post('api/tag/invites', {
        lirk_user_name: found.user_name,
        lirk_digital_key: found.digital_key,
      });
    },
    (d) => expect(d).toMatchObject({ lirk_user_name: 'finn_explores', request_type: 1 }),
  ],
  [
    'updateTagInvite',
    async (c) => {
      const pending = (await c.get('api/tag/invites/pending', { limit: 10, current_page: 1 })).body.data;
      // Picked by name, so the order of the list doesn't matter here. This invite has request_type
      // 2 in the pending list, whereas one the parent sends, as in the row above, has 1.
      const fromChild = pending.find((i: any) => i.lirk_user_name === 'ethan_codes');
      return c.post('api/lirk/invite-update', {
        lirk_digital_key: fromChild.lirk_digital_key,
        status: 'accept',
      });
    },
    (d) => expect(d).toMatchObject({ lirk_user_name: 'ethan_codes', status: 'accepted' }),
  ],
  ['deleteTagInvite', (c) => c.delete('api/tag/invites/604'), (_d, r) => expect(r.body.message).not.toBe('')],
  ['unTagChild', (c) => c.post('api/lirk-child/602/un-tag'), (_d, r) => expect(r.body.message).not.toBe('')],
  [
    'mergeChild',
    (c) => c.post('api/lirk-child/merge', { child_id: '203', ...maya }),
    (d) => expect(d).toMatchObject({ id: 203, lirk: { lirk_user_name: 'maya_stars' } }),
  ],
  [
    'addChild',
    (c) => c.post('api/children', { name: 'Ruby Hart' }),
    (d) => expect(d).toMatchObject({ name: 'Ruby Hart', lirk: null }),
  ],
  [
    'getQuestions',
    (c) => c.get('api/diagnostic-test/questions', { child_id: 201, core_skill_id: 2 }),
    (d) => {
      // The id names this test session and is what an attempt sends back as test_id.
      expect(d.id).toEqual(expect.any(Number));
      expect(d.questions[0]).toMatchObject({ ques_id: expect.any(Number), question: expect.any(String) });
      expect(d.questions[0].options).toHaveLength(4);
    },
  ],
  [
    'attemptTest',
    async (c) => {
      // Questions must be fetched before an attempt, because that request opens the session and
      // its reply gives the test id and question ids that the answers refer to.
      const test = (await c.get('api/diagnostic-test/questions', { child_id: 201, core_skill_id: 2 })).body
        .data;
      // An answer is the option's text, not its index. The first option is taken each time without
      // regard to being right, as the row checks only that the attempt is accepted.
      const answers = test.questions.map((q: any) => ({
        ques_id: q.ques_id,
        selected_option: q.options[0].text,
      }));
      // The answers are a nested list, so this goes as JSON rather than as a form, with the test
      // id sent as text.
      return c.postJson('api/diagnostic-test/attempt', { answers, test_id: String(test.id) });
    },
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'addPost',
    (c) =>
      c.post('api/posts', {
        title: 'Our first library card',
        description: 'Isla chose four books.',
        poster: picturePart(),
      }),
    (d) =>
      expect(d).toMatchObject({
        title: 'Our first library card',
        creator: { id: 101 },
        poster_url: expect.stringMatching(/uploads/),
      }),
  ],
  [
    'postList',
    (c) => c.get('api/posts', { limit: 10, current_page: 1 }),
    (d) => {
      expect(d).toHaveLength(10);
      // Note 1028 leads the list, and its numbers tie in with other rows: the 5 comments counted
      // here are the 5 that the comment list returns.
      expect(d[0]).toMatchObject({
        id: 1028,
        user_reaction: 2,
        total_likes: 16,
        total_comments: 5,
        creator: { id: 101 },
      });
    },
  ],
  [
    'postCommentList',
    (c) => c.get('api/posts/1028/comments'),
    (d, r) => {
      expect(d).toHaveLength(5);
      expect(d[0]).toMatchObject({ id: 2001, user_reaction: 1, commenter: { username: 'priya.raman' } });
      // The request names no page, so this also pins the default to page 1.
      expect(r.body.meta.current_page).toBe(1);
    },
  ],
  ['postDelete', (c) => c.delete('api/posts/1028'), (_d, r) => expect(r.body.message).not.toBe('')],
  [
    'postUpdate',
    (c) =>
      c.post('api/posts/1028?_method=put', {
        id: '1028',
        title: 'Our reading nook',
        description: 'Still a hit.',
      }),
    (d) =>
      expect(d).toMatchObject({
        id: 1028,
        title: 'Our reading nook',
        poster_url: expect.stringContaining('note-reading-nook'),
      }),
  ],
  [
    'commentAdd',
    (c) => c.post('api/posts/1028/comment', { description: '  Thank you all!' }),
    (d) => expect(d.description).toBe('Thank you all!'),
  ],
  [
    'postReaction',
    (c) => c.post('api/posts/1027/reaction', { reaction: '2' }),
    (d) => expect(d).toMatchObject({ user_reaction: 2, total_likes: 22 }),
  ],
  [
    'commentReaction',
    (c) => c.post('api/comments/2002/reaction', { reaction: '1' }),
    (d) => expect(d.user_reaction).toBe(1),
  ],
  [
    'postDetail',
    (c) => c.get('api/posts/1021'),
    (d) => expect(d).toMatchObject({ id: 1021, poster_url: '', total_comments: 3 }),
  ],
  [
    'lirkChildDashBoard',
    (c) => c.get('api/lirk-child/dashboard', maya),
    (d) => {
      expect(d.user).toMatchObject({
        username: 'maya_stars',
        current_account_balance: 185,
        digital_key: maya.lirk_digital_key,
      });
      // Awarding points moves them from parent to child. The award row starts from these balances:
      // 50 points take the parent from 1250 to 1200 and the child from 185 to 235.
      expect(d.parent.current_balance).toBe(1250);
      // A core category with no assigned courses is still listed, with a count of 0, so positions
      // in the list stay stable.
      expect(d.core_categories[4]).toMatchObject({ assigned_courses: 0 });
      // Zero is a real category id here. Code that tests an id for truthiness would drop this
      // entry.
      expect(d.core_categories[3].categories.map((b: any) => b.id)).toContain(0);
    },
  ],
  [
    'categoryBoost',
    (c) => c.post('api/category/boost', { ...maya, category_id: '11' }),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'categoryUnBoost',
    (c) => c.post('api/category/un-boost', { ...maya, category_id: '31' }),
    (_d, r) => expect(r.body.message).not.toBe(''),
  ],
  [
    'awardLirkPoint',
    (c) => c.post('api/award/lirk-point', { ...maya, points: '50' }),
    (d) => expect(d).toEqual({ current_balance: 1200, current_account_balance: 235 }),
  ],
  [
    'coreSkillsReport',
    (c) => c.get('api/core-skills/report', { child_id: 201 }),
    (d) => {
      expect(d[0]).toMatchObject({ name: 'Literacy', score: 7, max_score: 8 });
      // A skill without a result is reported as 0 out of 0 rather than left out. Whoever turns
      // score and max_score into a percentage must handle the zero divisor.
      expect(d[5]).toMatchObject({ name: 'Science & Discovery', score: 0, max_score: 0 });
    },
  ],
  [
    'subCoreSkillsReport',
    (c) => c.get('api/sub-skills/report', { child_id: 201, core_skill_id: 1 }),
    (d) => expect(d[0]).toEqual({ id: 11, name: 'Phonics', current_score: 88, color: '4F47F5' }),
  ],
  [
    'lirkCoreCategoryReport',
    (c) => c.get('api/lirk-child/core-categories/report', maya),
    (d) => {
      // The index keeps its fraction, so rounding it to 64 on the server would break this row.
      expect(d.readiness_index).toBe(64.25);
      // Colours come as six hex digits with no leading "#", which the reader of the reply has to
      // add.
      expect(d.core_categories[0]).toMatchObject({
        name: 'Reading Adventures',
        color: '4F47F5',
        readiness: { over_all: 66, application: 58 },
      });
    },
  ],
];

describe('every endpoint answers its screen', () => {
  it('covers the whole path table', () => {
    // Guards against a row being dropped unnoticed. Adding or removing an endpoint means changing
    // this count, and the guarded table below as well: its 42 entries are these 44 less login and
    // registration.
    expect(endpoints).toHaveLength(44);
  });

  it.each(endpoints)('%s', async (_name, run, check) => {
    // The client is read when the test runs and passed in, because the table itself is built while
    // the module loads, before any test has started.
    const reply = await run(api.amelia);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    // The envelope is checked once for all rows, so a row's own check deals only with its data. A
    // row that expects a non-empty message adds to this, since an empty string passes here.
    expect(reply.body).toMatchObject({ success: true, message: expect.any(String) });
    // Runs last, so a refused request fails on its status first and not on a confusing read of
    // absent data.
    check(reply.body.data, reply);
  });
});

// Every endpoint but the login and the registration.
const guarded: [method: string, path: string][] = [
  ['GET', 'api/parent/profile'],
  ['POST', 'api/parent/update/profile'],
  ['POST', 'api/parent/change-password'],
  ['POST', 'api/parent/logout'],
  ['GET', 'api/parent/dashboard'],
  ['GET', 'api/core-skills'],
  ['GET', 'api/jx-courses'],
  ['GET', 'api/jx-courses/1'],
  ['POST', 'api/jx-courses/1/allocate-free'],
  ['GET', 'api/activities/pending'],
  ['GET', 'api/activities/completed'],
  ['GET', 'api/activities/1'],
  ['POST', 'api/activities/1/complete'],
  ['GET', 'api/children'],
  ['GET', 'api/jx/children'],
  ['GET', 'api/lirk-child/search'],
  ['GET', 'api/tag/invites/pending'],
  ['GET', 'api/tag/invites/accepted'],
  ['POST', 'api/tag/invites'],
  ['POST', 'api/lirk/invite-update'],
  ['DELETE', 'api/tag/invites/604'],
  ['POST', 'api/lirk-child/602/un-tag'],
  ['POST', 'api/lirk-child/merge'],
  ['POST', 'api/children'],
  ['GET', 'api/diagnostic-test/questions'],
  ['POST', 'api/diagnostic-test/attempt'],
  ['POST', 'api/posts'],
  ['GET', 'api/posts'],
  ['GET', 'api/posts/1028/comments'],
  ['DELETE', 'api/posts/1028'],
  ['POST', 'api/posts/1028?_method=put'],
  ['POST', 'api/posts/1028/comment'],
  ['POST', 'api/posts/1028/reaction'],
  ['POST', 'api/comments/2001/reaction'],
  ['GET', 'api/posts/1028'],
  ['GET', 'api/lirk-child/dashboard'],
  ['POST', 'api/category/boost'],
  ['POST', 'api/category/un-boost'],
  ['POST', 'api/award/lirk-point'],
  ['GET', 'api/core-skills/report'],
  ['GET', 'api/sub-skills/report'],
  ['GET', 'api/lirk-child/core-categories/report'],
];

describe('a missing or unknown token', () => {
  it.each(guarded)('is refused with 401 by %s %s', async (method, path) => {
    // Covers both no token at all and one that was never issued; the two must get the same answer.
    for (const token of [undefined, 'not-a-token']) {
      // The same small body goes to each endpoint, without the points, child id or old password
      // that some of them need. A 401 therefore shows that the token is checked before the fields.
      const reply = await new Client(api.base, token).send(method, path, { title: 'x' });
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ success: false, message: 'Unauthenticated.' });
    }
  });

  it('leaves the state as it was', async () => {
    // A complete and valid award apart from the token, so nothing else could be the reason it has
    // no effect.
    await new Client(api.base).post('api/award/lirk-point', { ...maya, points: '50' });
    // Read back through the signed-in client. Had the award gone through despite the refusal, the
    // balance would be 1200.
    expect((await api.amelia.get('api/lirk-child/dashboard', maya)).body.data.parent.current_balance).toBe(
      1250,
    );
  });
});

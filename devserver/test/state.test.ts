import { seedQuestions } from '../src/seed/questions';
import { todayText } from '../src/validate';
import { Client, daniel, pngPixel, picturePart, signIn, withSeededServer } from './harness';

const api = withSeededServer();

const page = { limit: 50, current_page: 1 };
const maya = { lirk_digital_key: 'LRK-MYA3-9KD7' };
const data = async (request: Promise<{ body: any }>) => (await request).body.data;
const names = async (c: Client, path: string, field = 'lirk_user_name') =>
  (await data(c.get(path, page))).map((row: any) => row[field] ?? row.lirk?.[field]);
const pendingKey = async (c: Client, name: string) =>
  (await data(c.get('api/tag/invites/pending', page))).find((i: any) => i.lirk_user_name === name)
    .lirk_digital_key;

type Row = [
  change: string,
  read: (c: Client) => Promise<unknown>,
  act: (c: Client) => Promise<unknown>,
  before: unknown,
  after: unknown,
];

// Each change as the app makes it, and what the screens read before and after.
const changes: Row[] = [
  [
    'a like counts once per parent',
    async (c) => {
      const post = await data(c.get('api/posts/1028'));
      return [post.total_likes, post.user_reaction];
    },
    async (c) => {
      await c.post('api/posts/1028/reaction', { reaction: '1' });
      await c.post('api/posts/1028/reaction', { reaction: '1' });
    },
    [16, 2],
    [17, 1],
  ],
  [
    'an unlike takes the like back',
    async (c) => {
      const post = await data(c.get('api/posts/1027'));
      return [post.total_likes, post.user_reaction];
    },
    (c) => c.post('api/posts/1027/reaction', { reaction: '2' }),
    [23, 1],
    [22, 2],
  ],
  [
    'a comment joins the list and the count',
    async (c) => [
      (await data(c.get('api/posts/1024/comments'))).length,
      (await data(c.get('api/posts/1024'))).total_comments,
    ],
    (c) => c.post('api/posts/1024/comment', { description: 'We go on Saturdays too!' }),
    [1, 1],
    [2, 2],
  ],
  [
    'a comment like is this parent’s own',
    async (c) => {
      const comment = (await data(c.get('api/posts/1028/comments'))).find((x: any) => x.id === 2002);
      return [comment.user_reaction, comment.total_likes];
    },
    (c) => c.post('api/comments/2002/reaction', { reaction: '1' }),
    [2, 0],
    [1, 1],
  ],
  [
    'a sent request waits under pending and leaves the search',
    async (c) => [
      (await names(c, 'api/tag/invites/pending')).includes('finn_explores'),
      (await data(c.get('api/lirk-child/search', { ...page, user_name: 'finn' }))).length,
    ],
    async (c) => {
      const [finn] = await data(c.get('api/lirk-child/search', { ...page, user_name: 'finn' }));
      await c.post('api/tag/invites', { lirk_user_name: finn.user_name, lirk_digital_key: finn.digital_key });
    },
    [false, 1],
    [true, 0],
  ],
  [
    'an accepted request links the child',
    async (c) => [
      (await names(c, 'api/tag/invites/pending')).includes('ethan_codes'),
      (await names(c, 'api/tag/invites/accepted')).includes('ethan_codes'),
      (await names(c, 'api/children')).includes('ethan_codes'),
    ],
    async (c) =>
      c.post('api/lirk/invite-update', {
        lirk_digital_key: await pendingKey(c, 'ethan_codes'),
        status: 'accept',
      }),
    [true, false, false],
    [false, true, true],
  ],
  [
    'a rejected request leaves both lists',
    async (c) => [
      (await names(c, 'api/tag/invites/pending')).includes('zara_sings'),
      (await names(c, 'api/tag/invites/accepted')).includes('zara_sings'),
    ],
    async (c) =>
      c.post('api/lirk/invite-update', {
        lirk_digital_key: await pendingKey(c, 'zara_sings'),
        status: 'reject',
      }),
    [true, false],
    [false, false],
  ],
  [
    'a request the parent sent, accepted on the child’s side, joins the active list and the children',
    async (c) => [
      (await names(c, 'api/tag/invites/pending')).includes('ava_paints'),
      (await names(c, 'api/tag/invites/accepted')).includes('ava_paints'),
      (await names(c, 'api/children')).includes('ava_paints'),
    ],
    (c) =>
      c.post('__lirk/answer-invite', {
        parent_username: 'amelia.hart',
        lirk_user_name: 'ava_paints',
        status: 'accept',
      }),
    [true, false, false],
    [false, true, true],
  ],
  [
    'a request the parent sent, rejected on the child’s side, leaves both lists',
    async (c) => [
      (await names(c, 'api/tag/invites/pending')).includes('ava_paints'),
      (await names(c, 'api/tag/invites/accepted')).includes('ava_paints'),
    ],
    (c) =>
      c.post('__lirk/answer-invite', {
        parent_username: 'Amelia.Hart',
        lirk_user_name: 'ava_paints',
        status: 'reject',
      }),
    [true, false],
    [false, false],
  ],
  [
    'a deleted request leaves the pending list',
    async (c) => (await names(c, 'api/tag/invites/pending')).includes('ava_paints'),
    (c) => c.delete('api/tag/invites/604'),
    true,
    false,
  ],
  [
    'an untagged account leaves the lists and its dashboard',
    async (c) => [
      (await names(c, 'api/tag/invites/accepted')).includes('maya_stars'),
      (await names(c, 'api/children')).includes('maya_stars'),
      (await c.get('api/lirk-child/dashboard', maya)).status,
    ],
    (c) => c.post('api/lirk-child/602/un-tag'),
    [true, true, 200],
    [false, false, 403],
  ],
  [
    'a merge gives the child its Lirk account and takes the request off the active list',
    async (c) => [
      (await data(c.get('api/jx/children', page))).find((x: any) => x.id === 203).lirk?.lirk_user_name ??
        null,
      (await names(c, 'api/tag/invites/accepted')).includes('maya_stars'),
      (await data(c.get('api/children', page))).filter((x: any) => x.id === null).length,
    ],
    (c) => c.post('api/lirk-child/merge', { child_id: '203', ...maya }),
    [null, true, 2],
    ['maya_stars', false, 1],
  ],
  [
    'an added child is listed',
    async (c) => [
      (await names(c, 'api/jx/children', 'name')).includes('Ruby Hart'),
      (await data(c.get('api/children', page))).length,
    ],
    (c) => c.post('api/children', { name: '  Ruby Hart ' }),
    [false, 5],
    [true, 6],
  ],
  [
    'a test attempt dates the child and scores the skill',
    async (c) => {
      const noah = (await data(c.get('api/jx/children', page))).find((x: any) => x.id === 203);
      const literacy = (await data(c.get('api/core-skills/report', { child_id: 203 })))[0];
      const bars = await data(c.get('api/sub-skills/report', { child_id: 203, core_skill_id: 1 }));
      return [
        noah.test_attempt_at ?? null,
        `${literacy.score}/${literacy.max_score}`,
        bars.map((b: any) => b.current_score),
      ];
    },
    async (c) => {
      const test = await data(c.get('api/diagnostic-test/questions', { child_id: 203, core_skill_id: 1 }));
      // Right on every question but the two on vocabulary.
      const answers = test.questions.map((q: any) => {
        const known = seedQuestions.find((s) => s.ques_id === q.ques_id)!;
        const wrong = known.options.find((o) => o !== known.answer)!;
        return { ques_id: q.ques_id, selected_option: known.subSkillId === 12 ? wrong : known.answer };
      });
      await c.postJson('api/diagnostic-test/attempt', { answers, test_id: String(test.id) });
    },
    [null, '0/0', []],
    [todayText(), '4/6', [100, 0, 100, 100]],
  ],
  [
    'an enrolment unlocks every lesson and its files',
    async (c) => {
      const course = await data(c.get('api/jx-courses/2'));
      const file = await fetch(course.lessons[1].attachment_url);
      return [course.is_purchased, course.lessons.filter((l: any) => l.is_locked).length, file.status];
    },
    (c) => c.post('api/jx-courses/2/allocate-free'),
    [false, 3, 403],
    [true, 0, 200],
  ],
  [
    'a completed activity moves between the lists',
    async (c) => {
      const pending = await c.get('api/activities/pending', page);
      return [
        pending.body.data.pending_percentage,
        pending.body.meta.total,
        (await data(c.get('api/activities/completed', page)))[0].id,
      ];
    },
    (c) => c.post('api/activities/3/complete'),
    [70, 14, 20],
    [65, 13, 3],
  ],
  [
    'an award moves points from the parent to the child',
    async (c) => {
      const board = await data(c.get('api/lirk-child/dashboard', maya));
      return [board.parent.current_balance, board.user.current_account_balance];
    },
    (c) => c.post('api/award/lirk-point', { ...maya, points: '100' }),
    [1250, 185],
    [1150, 285],
  ],
  [
    'a boost and an unboost flip their categories',
    async (c) => {
      const boosts = (await data(c.get('api/lirk-child/dashboard', maya))).core_categories.flatMap(
        (x: any) => x.categories,
      );
      return [11, 31].map((id) => boosts.find((b: any) => b.id === id).boosted);
    },
    async (c) => {
      await c.post('api/category/boost', { ...maya, category_id: '11' });
      await c.post('api/category/un-boost', { ...maya, category_id: '31' });
    },
    [false, true],
    [true, false],
  ],
  [
    'a profile update replaces only the fields sent',
    async (c) => {
      const me = await data(c.get('api/parent/profile'));
      return [me.name, me.first_name, me.last_name, me.dob, me.gender, me.email];
    },
    (c) => c.post('api/parent/update/profile', { first_name: 'Amelia Rose Hart', dob: '1988-04-18' }),
    ['Amelia Hart', 'Amelia', 'Hart', '1988-04-17', 'female', 'amelia.hart@example.com'],
    ['Amelia Rose Hart', 'Amelia', 'Rose Hart', '1988-04-18', 'female', 'amelia.hart@example.com'],
  ],
  [
    'a new post leads the feed and an edit keeps its picture',
    async (c) => {
      const [first] = await data(c.get('api/posts', page));
      return [first.title, first.poster_url.includes('/media/uploads/')];
    },
    async (c) => {
      const added = await data(
        c.post('api/posts', {
          title: 'First library card',
          description: 'Four books!',
          poster: picturePart(),
        }),
      );
      await c.post(`api/posts/${added.id}?_method=put`, {
        id: String(added.id),
        title: 'Our first library card',
        description: 'Four books!',
      });
    },
    ['Our blanket-fort reading nook is a hit', false],
    ['Our first library card', true],
  ],
  [
    'a deleted post leaves the feed and its page',
    async (c) => [
      (await data(c.get('api/posts', page))).some((p: any) => p.id === 1028),
      (await c.get('api/posts/1028')).status,
    ],
    (c) => c.delete('api/posts/1028'),
    [true, 200],
    [false, 404],
  ],
];

describe('the state follows what the app does', () => {
  it.each(changes)('%s', async (_change, read, act, before, after) => {
    expect(await read(api.amelia)).toEqual(before);
    await act(api.amelia);
    expect(await read(api.amelia)).toEqual(after);
  });

  it('keeps likes apart per parent', async () => {
    const dan = await signIn(api.base, daniel);
    await dan.post('api/posts/1028/reaction', { reaction: '1' });
    const seen = async (c: Client) => {
      const post = await data(c.get('api/posts/1028'));
      return [post.total_likes, post.user_reaction];
    };
    expect([await seen(api.amelia), await seen(dan)]).toEqual([
      [17, 2],
      [17, 1],
    ]);
  });

  it.each([
    [
      'avatar',
      (c: Client) => c.post('api/parent/update/profile', { avatar: picturePart('me.png') }),
      (d: any) => d.avatar_url,
    ],
    [
      'post picture',
      (c: Client) =>
        c.post('api/posts', { title: 'Kites', description: 'Windy day.', poster: picturePart('kite.png') }),
      (d: any) => d.poster_url,
    ],
  ])('serves an uploaded %s back at its new URL on the same origin', async (_kind, upload, urlOf) => {
    const url: string = urlOf((await upload(api.amelia)).body.data);
    expect(url.startsWith(api.base)).toBe(true);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(pngPixel)).toBe(true);
  });

  it('puts the seed back on reset and forgets uploads and tokens', async () => {
    const avatar = (await api.amelia.post('api/parent/update/profile', { avatar: picturePart() })).body.data
      .avatar_url;
    await api.amelia.post('api/award/lirk-point', { ...maya, points: '100' });
    await api.amelia.delete('api/posts/1028');
    await api.reset();
    expect((await fetch(avatar)).status).toBe(404);
    expect((await api.amelia.get('api/parent/profile')).status).toBe(401);
    const again = await signIn(api.base);
    expect((await data(again.get('api/lirk-child/dashboard', maya))).parent.current_balance).toBe(1250);
    expect((await again.get('api/posts/1028')).status).toBe(200);
  });
});

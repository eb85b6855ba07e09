import { Client, daniel, signIn, withSeededServer, type Fields } from './harness';

const api = withSeededServer();
let dan: Client;

beforeEach(async () => {
  dan = await signIn(api.base, daniel);
});

const amara = { lirk_digital_key: 'LRK-AMR2-7HN4' };

describe('what one parent may not do to another’s', () => {
  it.each<[string, (c: Client) => Promise<{ status: number; body: any }>]>([
    ['delete a post', (c) => c.delete('api/posts/1026')],
    [
      'edit a post',
      (c) => c.post('api/posts/1026?_method=put', { id: '1026', title: 'Mine now', description: 'x' }),
    ],
    ['read a Lirk child’s dashboard', (c) => c.get('api/lirk-child/dashboard', amara)],
    ['read a Lirk child’s readiness', (c) => c.get('api/lirk-child/core-categories/report', amara)],
    ['award points to a Lirk child', (c) => c.post('api/award/lirk-point', { ...amara, points: '5' })],
    ['boost a Lirk child’s category', (c) => c.post('api/category/boost', { ...amara, category_id: '11' })],
    ['read a JX child’s report', (c) => c.get('api/core-skills/report', { child_id: 211 })],
    [
      'read a JX child’s breakdown',
      (c) => c.get('api/sub-skills/report', { child_id: 211, core_skill_id: 1 }),
    ],
    [
      'start a test for a JX child',
      (c) => c.get('api/diagnostic-test/questions', { child_id: 211, core_skill_id: 1 }),
    ],
    [
      'merge into a JX child',
      (c) => c.post('api/lirk-child/merge', { child_id: '212', lirk_digital_key: 'LRK-MYA3-9KD7' }),
    ],
    ['delete a link request', (c) => c.delete('api/tag/invites/612')],
    ['untag a linked account', (c) => c.post('api/lirk-child/613/un-tag')],
    [
      'send the answers of a test',
      async (c) => {
        const test = (await dan.get('api/diagnostic-test/questions', { child_id: 212, core_skill_id: 1 }))
          .body.data;
        return c.postJson('api/diagnostic-test/attempt', { answers: [], test_id: String(test.id) });
      },
    ],
  ])('is refused with 403: %s', async (_what, act) => {
    const reply = await act(api.amelia);
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\w/) });
  });

  it('changes nothing when refused', async () => {
    await api.amelia.delete('api/posts/1026');
    await api.amelia.post('api/award/lirk-point', { ...amara, points: '5' });
    expect((await dan.get('api/posts/1026')).status).toBe(200);
    expect((await dan.get('api/lirk-child/dashboard', amara)).body.data.user.current_account_balance).toBe(
      120,
    );
  });

  it('opens a lesson file only to a parent the course is open to', async () => {
    const lessons = (await api.amelia.get('api/jx-courses/2')).body.data.lessons;
    const preview = new URL(lessons[0].attachment_url);
    const locked = lessons[1].attachment_url;
    // Amelia's signature does not open the file for another parent id, nor does a missing one.
    preview.searchParams.set('parent', '102');
    const forged = preview.toString();
    const statuses = await Promise.all(
      [lessons[0].attachment_url, locked, forged, locked.split('?')[0]].map((u) =>
        fetch(u).then((r) => r.status),
      ),
    );
    expect(statuses).toEqual([200, 403, 403, 403]);
  });
});

type Refusal = [
  what: string,
  method: string,
  path: string,
  fields: Fields | Record<string, string>,
  errors: string[],
];

const newParent = {
  name: 'Rosa Diaz',
  username: 'rosa.diaz',
  email: 'rosa@example.com',
  country_code: '+34',
  phone_number: '612345678',
  password: 'Sunny#2026',
  password_confirmation: 'Sunny#2026',
  agree_terms: '1',
};

// Missing or invalid fields, under the names the forms read.
const refusals: Refusal[] = [
  [
    'an empty registration',
    'POST',
    'api/parent/register',
    {},
    [
      'name',
      'username',
      'email',
      'country_code',
      'phone_number',
      'password',
      'password_confirmation',
      'agree_terms',
    ],
  ],
  [
    'a taken user name and email',
    'POST',
    'api/parent/register',
    { ...newParent, username: 'Amelia.Hart', email: 'daniel.okafor@example.com' },
    ['username', 'email'],
  ],
  [
    'a weak password',
    'POST',
    'api/parent/register',
    { ...newParent, password: 'password', password_confirmation: 'password' },
    ['password'],
  ],
  [
    'a confirmation that differs',
    'POST',
    'api/parent/register',
    { ...newParent, password_confirmation: 'Sunny#2027' },
    ['password_confirmation'],
  ],
  ['terms not accepted', 'POST', 'api/parent/register', { ...newParent, agree_terms: '0' }, ['agree_terms']],
  ['a short name', 'POST', 'api/parent/update/profile', { first_name: 'Al' }, ['first_name', 'name']],
  [
    'a bad email and phone',
    'POST',
    'api/parent/update/profile',
    { email: 'amelia@', phone_number: '12-34' },
    ['email', 'phone_number'],
  ],
  ['a birth date in the future', 'POST', 'api/parent/update/profile', { dob: '2999-01-01' }, ['dob']],
  ['a date that is no date', 'POST', 'api/parent/update/profile', { dob: '2001-02-30' }, ['dob']],
  ['an unknown gender', 'POST', 'api/parent/update/profile', { gender: 'other' }, ['gender']],
  [
    'another parent’s user name',
    'POST',
    'api/parent/update/profile',
    { username: 'daniel.okafor' },
    ['username'],
  ],
  [
    'an avatar that is no picture',
    'POST',
    'api/parent/update/profile',
    { avatar: { file: Buffer.from('<svg onload=alert(1)>'), type: 'image/png', name: 'x.png' } },
    ['avatar'],
  ],
  [
    'a wrong current password',
    'POST',
    'api/parent/change-password',
    { old_password: 'nope', password: 'Garden#2025', password_confirmation: 'Garden#2025' },
    ['old_password'],
  ],
  [
    'a new password that does not match',
    'POST',
    'api/parent/change-password',
    { old_password: 'Garden#2024', password: 'Garden#2025', password_confirmation: 'Garden#2026' },
    ['password_confirmation'],
  ],
  ['a child without a name', 'POST', 'api/children', { name: '   ' }, ['name']],
  ['a child already listed', 'POST', 'api/children', { name: 'isla hart' }, ['name']],
  ['an empty note', 'POST', 'api/posts', {}, ['title', 'description', 'poster']],
  [
    'an edit without a title',
    'POST',
    'api/posts/1028?_method=put',
    { id: '1028', title: '', description: 'x' },
    ['title'],
  ],
  ['a blank comment', 'POST', 'api/posts/1028/comment', { description: '   ' }, ['description']],
  ['an unknown reaction', 'POST', 'api/posts/1028/reaction', { reaction: '3' }, ['reaction']],
  ['a comment like without a reaction', 'POST', 'api/comments/2001/reaction', {}, ['reaction']],
  [
    'an award of 0',
    'POST',
    'api/award/lirk-point',
    { lirk_digital_key: 'LRK-MYA3-9KD7', points: '0' },
    ['points'],
  ],
  [
    'an award that is no number',
    'POST',
    'api/award/lirk-point',
    { lirk_digital_key: 'LRK-MYA3-9KD7', points: '12.5' },
    ['points'],
  ],
  [
    'an award above the balance',
    'POST',
    'api/award/lirk-point',
    { lirk_digital_key: 'LRK-MYA3-9KD7', points: '1255' },
    ['points'],
  ],
  [
    'a link request without an account',
    'POST',
    'api/tag/invites',
    {},
    ['lirk_user_name', 'lirk_digital_key'],
  ],
  [
    'an answer that is neither',
    'POST',
    'api/lirk/invite-update',
    { lirk_digital_key: 'LRK-MYA3-9KD7', status: 'maybe' },
    ['status'],
  ],
  [
    'a boost without a category',
    'POST',
    'api/category/boost',
    { lirk_digital_key: 'LRK-MYA3-9KD7' },
    ['category_id'],
  ],
  [
    'a merge without a child',
    'POST',
    'api/lirk-child/merge',
    { lirk_digital_key: 'LRK-MYA3-9KD7' },
    ['child_id'],
  ],
  ['a page size of 0', 'GET', 'api/posts', { limit: '0' }, ['limit']],
  ['a page that is no number', 'GET', 'api/jx-courses', { current_page: 'two' }, ['current_page']],
  [
    'a skill filter that is no number',
    'GET',
    'api/jx-courses',
    { core_skill_id: 'reading' },
    ['core_skill_id'],
  ],
  ['a search given twice', 'GET', 'api/posts?sort_by_Value=ab&sort_by_Value=cd', {}, ['sort_by_Value']],
  ['a report without a child', 'GET', 'api/core-skills/report', {}, ['child_id']],
  [
    'a breakdown without a skill',
    'GET',
    'api/sub-skills/report',
    { child_id: '201', core_skill_id: '' },
    ['core_skill_id'],
  ],
  [
    'a readiness report without a key',
    'GET',
    'api/lirk-child/core-categories/report',
    {},
    ['lirk_digital_key'],
  ],
];

describe('invalid input', () => {
  it.each(refusals)(
    'is refused with 422 and field errors: %s',
    async (_what, method, path, fields, errors) => {
      const reply = await api.amelia.send(method, path, fields as Fields, fields as Record<string, string>);
      expect(reply.status).toBe(422);
      expect(Object.keys(reply.body.errors)).toEqual(errors);
      const messages = Object.values<string[]>(reply.body.errors).map((list) => list[0]);
      expect(messages.every((m) => typeof m === 'string' && m.length > 0)).toBe(true);
      expect(reply.body).toMatchObject({ success: false, message: expect.stringContaining(messages[0]) });
    },
  );

  it.each<[string, (c: Client) => Promise<unknown>, string]>([
    [
      'an award above the balance',
      (c) => c.post('api/award/lirk-point', { lirk_digital_key: 'LRK-MYA3-9KD7', points: '1255' }),
      'api/lirk-child/dashboard?lirk_digital_key=LRK-MYA3-9KD7',
    ],
    [
      'a post without a picture',
      (c) => c.post('api/posts', { title: 'x', description: 'y' }),
      'api/posts?limit=1',
    ],
  ])('changes nothing: %s', async (_what, act, readPath) => {
    const before = (await api.amelia.get(readPath)).body.data;
    await act(api.amelia);
    expect((await api.amelia.get(readPath)).body.data).toEqual(before);
  });

  it.each<[string, (c: Client) => Promise<{ status: number; body: any }>]>([
    ['a second enrolment', async (c) => await c.post('api/jx-courses/1/allocate-free')],
    ['completing a completed activity', (c) => c.post('api/activities/15/complete')],
    [
      'boosting a boosted category',
      (c) => c.post('api/category/boost', { lirk_digital_key: 'LRK-MYA3-9KD7', category_id: '31' }),
    ],
    [
      'merging into a child that has a Lirk account',
      (c) => c.post('api/lirk-child/merge', { child_id: '202', lirk_digital_key: 'LRK-MYA3-9KD7' }),
    ],
    [
      'answering a request the parent sent',
      async (c) =>
        c.post('api/lirk/invite-update', {
          lirk_digital_key: (await c.get('api/tag/invites/pending')).body.data[2].lirk_digital_key,
          status: 'accept',
        }),
    ],
    [
      'a second request to a linked account',
      (c) => c.post('api/tag/invites', { lirk_user_name: 'maya_stars', lirk_digital_key: 'LRK-MYA3-9KD7' }),
    ],
    [
      'an update without ?_method=put',
      (c) => c.post('api/posts/1028', { id: '1028', title: 'x', description: 'y' }),
    ],
  ])('refuses %s with a message', async (_what, act) => {
    const reply = await act(api.amelia);
    expect([405, 422]).toContain(reply.status);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\w{3}/) });
    expect(reply.body.errors).toBeUndefined();
  });
});

describe('unknown ids', () => {
  it.each<[string, string, Fields | Record<string, string>]>([
    ['GET', 'api/jx-courses/999', {}],
    ['GET', 'api/jx-courses/abc', {}],
    ['POST', 'api/jx-courses/999/allocate-free', {}],
    ['GET', 'api/activities/999', {}],
    ['POST', 'api/activities/999/complete', {}],
    ['DELETE', 'api/tag/invites/999', {}],
    ['POST', 'api/lirk-child/999/un-tag', {}],
    ['GET', 'api/posts/999', {}],
    ['GET', 'api/posts/999/comments', {}],
    ['POST', 'api/posts/999/comment', { description: 'Hello' }],
    ['POST', 'api/posts/999/reaction', { reaction: '1' }],
    ['POST', 'api/comments/999/reaction', { reaction: '1' }],
    ['DELETE', 'api/posts/999', {}],
    ['POST', 'api/posts/999?_method=put', { title: 'x', description: 'y' }],
    ['GET', 'api/core-skills/report', { child_id: '999' }],
    ['GET', 'api/sub-skills/report', { child_id: '201', core_skill_id: '99' }],
    ['GET', 'api/diagnostic-test/questions', { child_id: '201', core_skill_id: '99' }],
    ['GET', 'api/lirk-child/dashboard', { lirk_digital_key: 'LRK-NONE-0000' }],
    ['POST', 'api/lirk-child/merge', { child_id: '999', lirk_digital_key: 'LRK-MYA3-9KD7' }],
    ['POST', 'api/category/boost', { lirk_digital_key: 'LRK-MYA3-9KD7', category_id: '0' }],
    ['POST', 'api/tag/invites', { lirk_user_name: 'nobody', lirk_digital_key: 'LRK-NONE-0000' }],
    ['GET', 'api/no/such/endpoint', {}],
  ])('answer 404: %s %s', async (method, path, fields) => {
    const reply = await api.amelia.send(method, path, fields as Fields, fields as Record<string, string>);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\w/) });
  });

  it('answers a test of a skill without questions with success false', async () => {
    const reply = await api.amelia.get('api/diagnostic-test/questions', { child_id: 201, core_skill_id: 6 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      success: false,
      data: null,
      message: expect.stringContaining('Science'),
    });
  });
});

describe('the child’s answer to a parent’s request, for tests', () => {
  const ava = { parent_username: 'amelia.hart', lirk_user_name: 'ava_paints' };
  const answer = (fields: Record<string, string>) =>
    new Client(api.base).post('__lirk/answer-invite', fields);
  const lists = async () =>
    Promise.all(
      ['api/tag/invites/pending', 'api/tag/invites/accepted'].map(async (path) =>
        (await api.amelia.get(path, { limit: 50 })).body.data.map((i: any) => [i.lirk_user_name, i.status]),
      ),
    );

  it.each<[string, Record<string, string>, number, string[] | undefined]>([
    ['an answer that is neither', { ...ava, status: 'maybe' }, 422, ['status']],
    ['an answer without its fields', {}, 422, ['parent_username', 'lirk_user_name', 'status']],
    ['an unknown parent', { ...ava, parent_username: 'nobody', status: 'accept' }, 404, undefined],
    ['an unknown Lirk account', { ...ava, lirk_user_name: 'nobody', status: 'accept' }, 404, undefined],
    [
      'a request that came from the child',
      { ...ava, lirk_user_name: 'ethan_codes', status: 'accept' },
      404,
      undefined,
    ],
    ['an account already linked', { ...ava, lirk_user_name: 'maya_stars', status: 'reject' }, 404, undefined],
    [
      'another parent’s request',
      { ...ava, parent_username: 'daniel.okafor', status: 'accept' },
      404,
      undefined,
    ],
  ])('refuses %s with %i and changes nothing', async (_what, fields, status, errors) => {
    const before = await lists();
    const reply = await answer(fields);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/\w{3}/) });
    expect(reply.body.errors && Object.keys(reply.body.errors)).toEqual(errors);
    expect(await lists()).toEqual(before);
  });

  it('answers a request once', async () => {
    expect((await answer({ ...ava, status: 'accept' })).status).toBe(200);
    expect((await answer({ ...ava, status: 'reject' })).status).toBe(404);
    expect((await api.amelia.get('api/tag/invites/accepted', { limit: 50 })).body.data).toContainEqual(
      expect.objectContaining({ lirk_user_name: 'ava_paints', status: 'accepted' }),
    );
  });
});

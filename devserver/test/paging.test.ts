import { withSeededServer } from './harness';

const api = withSeededServer();

// The ongoing activities come inside `data`; every other list is `data` itself.
const itemsOf = (path: string, data: any) => (path === 'api/activities/pending' ? data.activities : data);

const lists: [path: string, filter: Record<string, string>, total: number][] = [
  ['api/jx-courses', {}, 41],
  ['api/jx-courses', { core_skill_id: '1' }, 23],
  ['api/jx-courses', { core_skill_id: '6' }, 0],
  ['api/activities/pending', {}, 14],
  ['api/activities/completed', {}, 6],
  ['api/children', {}, 5],
  ['api/jx/children', {}, 3],
  ['api/lirk-child/search', {}, 24],
  ['api/lirk-child/search', { user_name: ' AR ' }, 5],
  ['api/tag/invites/pending', {}, 3],
  ['api/tag/invites/accepted', {}, 2],
  ['api/posts', {}, 28],
  ['api/posts', { sort_by_Value: 'bedtime' }, 2],
  ['api/posts/1028/comments', {}, 5],
];

describe('paged lists', () => {
  it.each(lists)('%s %j pages through all %i records in order', async (path, filter, total) => {
    const everything = itemsOf(path, (await api.amelia.get(path, { ...filter, limit: 50 })).body.data);
    expect(everything).toHaveLength(total);
    const limit = 4;
    const pages = Math.ceil(total / limit);
    const seen: unknown[] = [];
    for (let current = 1; current <= pages + 1; current += 1) {
      const reply = await api.amelia.get(path, { ...filter, limit, current_page: current });
      const items = itemsOf(path, reply.body.data);
      expect(reply.body.meta).toMatchObject({ current_page: current, have_more_records: current < pages });
      expect(items.length).toBe(current <= pages ? Math.min(limit, total - (current - 1) * limit) : 0);
      seen.push(...items);
    }
    expect(seen).toEqual(everything);
  });

  it('pages ten records by default', async () => {
    const reply = await api.amelia.get('api/posts');
    expect(reply.body.data).toHaveLength(10);
    expect(reply.body.meta).toMatchObject({ current_page: 1, have_more_records: true });
  });

  it.each([
    ['an empty search', { sort_by_Value: '  ' }, 28],
    ['a search by author', { sort_by_Value: 'okafor' }, 6],
    ['a search in any case', { sort_by_Value: 'PUDDLE' }, 1],
  ])('filters the notes by %s', async (_what, filter, total) => {
    expect((await api.amelia.get('api/posts', { ...filter, limit: 50 })).body.data).toHaveLength(total);
  });

  it('sends every comment of a long conversation when no page size is asked for', async () => {
    for (let n = 0; n < 50; n += 1) {
      expect((await api.amelia.post('api/posts/1028/comment', { description: `Reply ${n}` })).status).toBe(
        200,
      );
    }
    const reply = await api.amelia.get('api/posts/1028/comments');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(55);
    expect(reply.body.data.at(-1).description).toBe('Reply 49');
    expect(reply.body.meta).toMatchObject({ current_page: 1, have_more_records: false });
    // An asked page size still pages, and is capped as on every list.
    expect((await api.amelia.get('api/posts/1028/comments', { limit: 20 })).body.data).toHaveLength(20);
    expect((await api.amelia.get('api/posts/1028/comments', { limit: 55 })).status).toBe(422);
  });
});

/*
 * Exercises the dev server's __posts endpoint over HTTP against a server started afresh for each
 * case. Notes posted there without a sign-in are read back through the signed-in api.
 */
import { signIn, startServer } from './harness';

describe('notes published past the api', () => {
  it('come first in the feed as sent, however long, and go with a reset', async () => {
    const api = await startServer();
    try {
      // Title and description both carry 10,000 characters, so a length limit anywhere on the way
      // would break the match below.
      const word = 'w'.repeat(10_000);
      const sent = await fetch(`${api.base}__posts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'amelia.hart', posts: [{ title: word, description: word }] }),
      });
      expect(sent.status).toBe(200);
      const { ids } = (await sent.json()).data;
      const client = await signIn(api.base);
      const feed = await client.get('api/posts', { limit: 10, current_page: 1 });
      expect(feed.body.data[0]).toMatchObject({ id: ids[0], title: word, description: word, poster_url: '' });

      await api.reset();
      // Signs in anew, so the 404 speaks for the missing note and does not hang on a token from
      // before the reset.
      const again = await signIn(api.base);
      expect((await again.get(`api/posts/${ids[0]}`)).status).toBe(404);
    } finally {
      await api.close();
    }
  });

  // Each row gives a label, a body and the expected status.
  it.each<[string, unknown, number]>([
    ['an unknown parent', { username: 'nobody', posts: [] }, 404],
    ['no list of posts', { username: 'amelia.hart' }, 422],
  ])('refuses %s', async (_what, body, status) => {
    const api = await startServer();
    try {
      const reply = await fetch(`${api.base}__posts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(status);
    } finally {
      await api.close();
    }
  });
});

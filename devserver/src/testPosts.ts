import type { FastifyInstance } from 'fastify';

import { takeId, type ServerState } from './state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type PostsBody = { username: string; posts: { title: string; description: string }[] };

// What `POST /__posts` takes, or why not.
function readPostsBody(body: unknown): PostsBody | string {
  if (!isRecord(body) || typeof body.username !== 'string' || !Array.isArray(body.posts)) {
    return 'Send { "username": "...", "posts": [{ "title": "...", "description": "..." }] }.';
  }
  const posts = body.posts.filter(isRecord).map((post) => ({
    title: typeof post.title === 'string' ? post.title : '',
    description: typeof post.description === 'string' ? post.description : '',
  }));
  return { username: body.username, posts };
}

// Publishes notes for a seeded parent as they are, past the api's length limits: notes another
// client could have left (a title or a text of one very long word); for tests. Outside "api/", so the
// app never reaches it.
export function testPostRoutes(app: FastifyInstance, state: ServerState) {
  app.post('/__posts', async (request, reply) => {
    const body = readPostsBody(request.body);
    if (typeof body === 'string') return reply.code(422).send({ success: false, message: body });
    const author = state.parents.find((parent) => parent.username === body.username);
    if (!author) return reply.code(404).send({ success: false, message: 'No such parent.' });
    const ids = body.posts.map(({ title, description }) => {
      const id = takeId(state, 'post');
      state.posts.push({
        id,
        authorId: author.id,
        title,
        description,
        poster: '',
        created_at: new Date().toISOString(),
        outsideLikes: 0,
        likedBy: [],
      });
      return id;
    });
    return { success: true, data: { ids } };
  });
}

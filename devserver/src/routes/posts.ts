/*
 * Serves the notes that parents write, with their comments and likes, from the posts and comments
 * arrays in the shared state. What a parent can see is decided by the circle of the note's author,
 * and every route that takes a note id goes through the same lookup, with an ownership check on
 * top for changes. Forms are checked before anything is stored, and the reply is then built from
 * the stored record for the parent who asked, because the reaction shown depends on the viewer.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { sameCircle } from '../circles';
import { ok } from '../envelope';
import { forbidden, HttpError, invalid, notFound } from '../errors';
import { readForm, type Form } from '../form';
import { textLimits } from '../limits';
import { keepUpload } from '../media';
import { pagedReply, readPage } from '../paging';
import type { CommentSeed, PostSeed } from '../seed/posts';
import type { ServerState, ParentAccount } from '../state';
import { takeId } from '../state';
import { absolute, requestOrigin } from '../urls';
import { assertValid, check, findById, maxLength, oneOf, queryText, required } from '../validate';

// 1 likes, 2 takes the like back; any other value of user_reaction means "not liked".
const liked = 1;
const notLiked = 2;

/**
 * Shared by notes and comments. Only the fields named here reach the reply, so anything else on
 * the parent record stays on the server.
 */
function authorView(origin: string, state: ServerState, authorId: number) {
  // The assertion holds as long as every author of a note or comment stays in state.parents;
  // removing a parent means removing what they wrote as well.
  const author = state.parents.find((p) => p.id === authorId)!;
  return {
    id: author.id,
    first_name: author.first_name,
    last_name: author.last_name,
    username: author.username,
    avatar_url: absolute(origin, author.avatar_url),
  };
}

export function postRoutes(api: FastifyInstance, state: ServerState) {
  // Likes are a fixed starting number plus the parents in likedBy: outsideLikes 12 and two ids
  // give 14. Comments are counted from state on each call, so no stored counter has to be kept in
  // step.
  const postView = (origin: string, viewer: ParentAccount, post: PostSeed) => ({
    id: post.id,
    title: post.title,
    description: post.description,
    poster_url: absolute(origin, post.poster),
    total_likes: post.outsideLikes + post.likedBy.length,
    total_comments: state.comments.filter((c) => c.postId === post.id).length,
    user_reaction: post.likedBy.includes(viewer.id) ? liked : notLiked,
    created_at: post.created_at,
    creator: authorView(origin, state, post.authorId),
  });

  // Unlike a note, a comment has no outside likes, so its total is just the length of likedBy.
  const commentView = (origin: string, viewer: ParentAccount, comment: CommentSeed) => ({
    id: comment.id,
    post_id: comment.postId,
    description: comment.description,
    total_likes: comment.likedBy.length,
    user_reaction: comment.likedBy.includes(viewer.id) ? liked : notLiked,
    created_at: comment.created_at,
    commenter: authorView(origin, state, comment.authorId),
  });

  const authorOf = (post: PostSeed) => state.parents.find((p) => p.id === post.authorId)!;

  // A note of the viewer's own circle; one of another circle is as unknown as one of none.
  const findPost = (id: string, viewer: ParentAccount) => {
    const post = findById(state.posts, id, 'Note not found.');
    // The same message as for an unknown id, so the reply does not reveal that the note exists in
    // another circle.
    if (!sameCircle(authorOf(post), viewer)) throw notFound('Note not found.');
    return post;
  };

  // Goes through findPost first: a note of another circle is "not found", while a note by someone
  // else in the parent's circle is "forbidden".
  function ownPost(id: string, parent: ParentAccount): PostSeed {
    const post = findPost(id, parent);
    if (post.authorId !== parent.id) throw forbidden('Only the author can change this note.');
    return post;
  }

  // Publishing demands a picture, updating does not. The picture error joins the text errors
  // before assertValid runs, so the parent gets them all in one reply.
  function checkPostFields(form: Form, pictureRequired: boolean) {
    const errors = check(form.fields, {
      title: [required('title'), maxLength(textLimits.noteTitle, 'title')],
      description: [required('description'), maxLength(textLimits.noteBody, 'description')],
    });
    const poster = form.files.poster;
    if (pictureRequired && !poster) errors.poster = ['Please choose a picture for your note.'];
    assertValid(errors);
  }

  // Three outcomes: undefined when no file was sent, the stored path, or an error when keepUpload
  // returns no path. Publishing can assert the result because checkPostFields has already insisted
  // on a file; updating falls back to the old picture.
  function storePoster(form: Form): string | undefined {
    const poster = form.files.poster;
    if (!poster) return undefined;
    const path = keepUpload(state, poster);
    if (!path) throw invalid({ poster: ['The picture must be a JPEG, PNG, WebP, GIF or HEIC image.'] });
    return path;
  }

  // The text "1" or "2" comes back as the number 1 or 2, the values of liked and notLiked; "3" or
  // a missing field is turned down before the conversion.
  function readReaction(fields: Record<string, string>): number {
    assertValid(check(fields, { reaction: [required('reaction'), oneOf(['1', '2'], 'reaction')] }));
    return Number(fields.reaction);
  }

  // Newest first; a search looks in titles, texts and authors' names.
  api.get<{ Querystring: Record<string, string> }>('/api/posts', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const term = queryText(request.query, 'sort_by_Value').toLowerCase();
    // The circle is tested before the term, so a search can't reach beyond it. First and last name
    // are joined with a space, so "ann le" finds Ann Lee, but each text is searched by itself and
    // a term can't run from the title into the description.
    const matches = (post: PostSeed) => {
      const author = authorOf(post);
      if (!sameCircle(author, parent)) return false;
      if (!term) return true;
      return [post.title, post.description, `${author.first_name} ${author.last_name}`, author.username].some(
        (text) => text.toLowerCase().includes(term),
      );
    };
    // Notes with the same timestamp fall back to the higher id first: of 8 and 9, note 9 leads. A
    // fixed order keeps notes from changing places between pages.
    const posts = state.posts
      .filter(matches)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const origin = requestOrigin(request);
    return pagedReply(posts, page, (p) => postView(origin, parent, p));
  });

  api.post('/api/posts', async (request) => {
    const parent = signedIn(request);
    const form = await readForm(request);
    checkPostFields(form, true);
    // The object is complete before it is pushed, so a picture that storePoster refuses leaves no
    // half-made note in state.
    const post: PostSeed = {
      id: takeId(state, 'post'),
      authorId: parent.id,
      title: form.fields.title.trim(),
      description: form.fields.description.trim(),
      poster: storePoster(form)!,
      created_at: new Date().toISOString(),
      outsideLikes: 0,
      likedBy: [],
    };
    state.posts.push(post);
    return ok(postView(requestOrigin(request), parent, post), 'Your note has been published.');
  });

  api.get<{ Params: { id: string } }>('/api/posts/:id', async (request) => {
    const parent = signedIn(request);
    return ok(postView(requestOrigin(request), parent, findPost(request.params.id, parent)));
  });

  // The app updates with a POST that names its method in the query; a plain PUT does the same.
  const updatePost = async (request: { params: { id: string } } & Parameters<typeof readForm>[0]) => {
    const parent = signedIn(request);
    // Ownership is settled before the body is read, so a note that isn't the parent's is refused
    // whatever the form holds.
    const post = ownPost(request.params.id, parent);
    const form = await readForm(request);
    // The id in the form is optional, but when sent it must match the path as text: for note 7,
    // "7" passes and "07" does not.
    if (form.fields.id !== undefined && form.fields.id !== String(post.id)) {
      throw invalid({ id: ['The id does not match the note being updated.'] });
    }
    // Title and description are required here too, so an update has to send both texts even when
    // only one changed.
    checkPostFields(form, false);
    post.title = form.fields.title.trim();
    post.description = form.fields.description.trim();
    post.poster = storePoster(form) ?? post.poster;
    return ok(postView(requestOrigin(request), parent, post), 'Your note has been updated.');
  };

  api.post<{ Params: { id: string }; Querystring: Record<string, string> }>(
    '/api/posts/:id',
    async (request) => {
      // The value is lowercased first, so "PUT" works as well as "put". A POST without it gets a
      // 405 and changes nothing.
      if (queryText(request.query, '_method').toLowerCase() !== 'put') {
        throw new HttpError(405, 'To update a note, send it with ?_method=put.');
      }
      return updatePost(request);
    },
  );

  api.put<{ Params: { id: string } }>('/api/posts/:id', updatePost);

  api.delete<{ Params: { id: string } }>('/api/posts/:id', async (request) => {
    const post = ownPost(request.params.id, signedIn(request));
    // Matches by identity, which works because ownPost hands back the object held in state.
    state.posts = state.posts.filter((p) => p !== post);
    // Comments point to their note by id only, so they have to be removed along with it or they
    // would stay behind in state.
    state.comments = state.comments.filter((c) => c.postId !== post.id);
    return ok(null, 'Your note has been deleted.');
  });

  // Oldest first, as a conversation reads; every comment on one page unless a page is asked for.
  api.get<{ Params: { id: string }; Querystring: Record<string, string> }>(
    '/api/posts/:id/comments',
    async (request) => {
      const parent = signedIn(request);
      const post = findPost(request.params.id, parent);
      // Equal timestamps fall back to the lower id, which keeps comments in the order their ids
      // were given out.
      const comments = state.comments
        .filter((c) => c.postId === post.id)
        .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
      // The limit read here is replaced below when the query has none. The floor of 1 keeps a note
      // without comments from asking for a page size of 0.
      const page = readPage(request.query);
      // Without a page size asked for, the whole conversation comes on one page, however long.
      if (!request.query.limit) page.limit = Math.max(comments.length, 1);
      const origin = requestOrigin(request);
      return pagedReply(comments, page, (c) => commentView(origin, parent, c));
    },
  );

  api.post<{ Params: { id: string } }>('/api/posts/:id/comment', async (request) => {
    const parent = signedIn(request);
    const post = findPost(request.params.id, parent);
    const { fields } = await readForm(request);
    assertValid(
      check(fields, { description: [required('comment'), maxLength(textLimits.comment, 'comment')] }),
    );
    const comment: CommentSeed = {
      id: takeId(state, 'comment'),
      postId: post.id,
      authorId: parent.id,
      description: fields.description.trim(),
      created_at: new Date().toISOString(),
      likedBy: [],
    };
    // Adding to this array is enough to raise the note's total_comments, which is counted from it.
    state.comments.push(comment);
    return ok(commentView(requestOrigin(request), parent, comment), 'Your comment has been added.');
  });

  api.post<{ Params: { id: string } }>('/api/posts/:id/reaction', async (request) => {
    const parent = signedIn(request);
    const post = findPost(request.params.id, parent);
    const reaction = readReaction((await readForm(request)).fields);
    // The parent is taken out first and added back only for a like, so an id is in the list once
    // at most. With [101, 102], a second like by 101 gives [102, 101] and the total stays 2;
    // taking back a like never given changes nothing.
    post.likedBy = post.likedBy.filter((id) => id !== parent.id);
    if (reaction === liked) post.likedBy.push(parent.id);
    return ok(
      postView(requestOrigin(request), parent, post),
      reaction === liked ? 'You liked this note.' : 'You no longer like this note.',
    );
  });

  api.post<{ Params: { id: string } }>('/api/comments/:id/reaction', async (request) => {
    const parent = signedIn(request);
    const comment = findById(state.comments, request.params.id, 'Comment not found.');
    const post = state.posts.find((p) => p.id === comment.postId);
    // A comment has no circle of its own: the author of the note decides, not the commenter. A
    // comment whose note is gone is answered as unknown too.
    if (!post || !sameCircle(authorOf(post), parent)) throw notFound('Comment not found.');
    const reaction = readReaction((await readForm(request)).fields);
    comment.likedBy = comment.likedBy.filter((id) => id !== parent.id);
    if (reaction === liked) comment.likedBy.push(parent.id);
    return ok(
      commentView(requestOrigin(request), parent, comment),
      reaction === liked ? 'You liked this comment.' : 'You no longer like this comment.',
    );
  });
}

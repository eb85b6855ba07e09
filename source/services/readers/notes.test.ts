/*
 * Checks the readers that turn raw note and comment records into views, and the ownership test
 * that compares an author with the signed-in parent. Ids are read as text on both sides, which
 * lets a numeric id match a textual one. The fallback tables list just the fields that differ from
 * a blank result.
 */
import { isOwnedBy, readNote, readNoteComment, readNoteRecord } from './notes';

const author = {
  id: 7,
  first_name: 'Priya',
  last_name: 'Raman',
  username: 'priya.raman',
  avatar_url: 'http://x/p.jpg',
};

describe('readNote', () => {
  it('reads a whole note', () => {
    expect(
      readNote({
        id: 1028,
        title: 'Reading nook',
        description: 'Cushions and lights',
        poster_url: 'http://x/nook.jpg',
        total_likes: 16,
        total_comments: 5,
        user_reaction: 1,
        created_at: '2025-06-12T18:30:00Z',
        creator: author,
      }),
    ).toEqual({
      id: '1028',
      title: 'Reading nook',
      description: 'Cushions and lights',
      posterUrl: 'http://x/nook.jpg',
      totalLikes: 16,
      totalComments: 5,
      liked: true,
      createdAt: '2025-06-12T18:30:00Z',
      author: { id: '7', name: 'Priya Raman', username: 'priya.raman', avatarUrl: 'http://x/p.jpg' },
    });
  });

  // The two counts fall back differently: unreadable likes count as 0, but unreadable comments
  // give null, because `readNote` asks `numberOf` for NaN and turns that into null. Texts such as
  // '16' still count as numbers. Ids and picture addresses are trimmed, so ' 42 ' becomes '42' and
  // a picture of blanks becomes ''.
  it.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a list', [1, 2], {}],
    [
      'counts as text',
      { total_likes: '16', total_comments: '4', user_reaction: '1' },
      { totalLikes: 16, totalComments: 4, liked: true },
    ],
    [
      'counts that are no numbers',
      { total_likes: 'many', total_comments: {} },
      { totalLikes: 0, totalComments: null },
    ],
    ['a reaction of 2, 0 or text', { user_reaction: 2 }, { liked: false }],
    ['null texts', { title: null, description: null, poster_url: null, created_at: null }, {}],
    ['a picture of blanks', { poster_url: '  ' }, { posterUrl: '' }],
    ['an id as text', { id: ' 42 ' }, { id: '42' }],
    ['a creator that is no record', { creator: 'Priya' }, { author: null }],
    [
      'a creator with half a name and no picture',
      { creator: { id: '7', first_name: 'Priya', avatar_url: null } },
      { author: { id: '7', name: 'Priya', username: '', avatarUrl: '' } },
    ],
  ])('reads %s with its fallbacks', (_what, raw, expected) => {
    // `...expected` comes last so that a row's fields override the blank note; a row with `{}`
    // expects the blank note in full.
    expect(readNote(raw)).toEqual({
      id: '',
      title: '',
      description: '',
      posterUrl: '',
      totalLikes: 0,
      totalComments: null,
      liked: false,
      createdAt: '',
      author: null,
      ...expected,
    });
  });

  // A list counts as no record here. `readNote` alone turns null or a list into a blank note, so
  // this check has to come before it for a caller to tell an absent note from an empty one.
  it.each([null, undefined, 'x', 3, []])('gives no record for %p', (raw) => {
    expect(readNoteRecord(raw)).toBeNull();
  });
});

describe('readNoteComment', () => {
  it.each([
    [
      'a whole comment',
      { id: 2001, description: 'Lovely', user_reaction: 1, commenter: author },
      {
        id: '2001',
        description: 'Lovely',
        liked: true,
        author: { id: '7', name: 'Priya Raman', username: 'priya.raman', avatarUrl: 'http://x/p.jpg' },
      },
    ],
    ['nothing', null, {}],
    ['no commenter and a reaction as text', { id: '5', user_reaction: '2' }, { id: '5' }],
    ['a description that is a number', { description: 12 }, { description: '12' }],
  ])('reads %s', (_what, raw, expected) => {
    // Unlike a note's `author`, a comment's is not null when the commenter is missing: it is a
    // blank author with an empty id.
    expect(readNoteComment(raw)).toEqual({
      id: '',
      description: '',
      liked: false,
      author: { id: '', name: '', username: '', avatarUrl: '' },
      ...expected,
    });
  });
});

describe('isOwnedBy', () => {
  it.each([
    [{ id: 7 }, true],
    [{ id: '7' }, true],
    [{ id: 8 }, false],
    [undefined, false],
    [{}, false],
  ])('an author 7 and the parent %p: %p', (parent, owned) => {
    // The raw author id is the number 7. `readNoteAuthor` makes it '7' and `isOwnedBy` puts the
    // parent's id through the same `idText`, so 7 and '7' both match.
    expect(isOwnedBy(readNote({ creator: author }).author, parent)).toBe(owned);
  });

  it('no author is nobody’s, not even a parent without an id', () => {
    expect(isOwnedBy(null, { id: 7 })).toBe(false);
    // An empty `creator` still gives an author, with id ''. The parent's missing id also reads as
    // '', so without the check for an empty id the two would be equal and the note would count as
    // owned.
    expect(isOwnedBy(readNote({ creator: {} }).author, {})).toBe(false);
  });
});

/*
 * Runs the activity readers over whole, partial and malformed replies. Single records always come
 * back complete, with defaults in the gaps, while the readers of replies also tell a refusal from
 * an answer without data.
 */
import { readActivity, readActivityDetail, readActivityShares, readSharesReply } from './activities';

/**
 * What a record with no usable field reads as; the cases spread it and override only the fields
 * they expect to be filled.
 */
const empty = { id: 0, title: '', description: '', duration: 0, poster: '' };

describe('activity replies', () => {
  it.each([
    [
      'a whole record',
      {
        id: 4,
        title: 'Walk',
        description: 'Go out',
        duration: 20,
        poster_url: { original: 'http://x/p.jpg' },
      },
      { id: 4, title: 'Walk', description: 'Go out', duration: 20, poster: 'http://x/p.jpg' },
    ],
    ['numbers as text', { id: '4', title: 7, duration: '15' }, { ...empty, id: 4, title: '7', duration: 15 }],
    [
      'wrong types',
      { id: {}, title: null, description: ['x'], duration: 'long', poster_url: { original: 3 } },
      empty,
    ],
    ['null', null, empty],
    ['a list', [{ id: 4 }], empty],
  ])('readActivity of %s', (_case, raw, expected) => {
    // Number and text convert into each other: id '4' becomes 4 and title 7 becomes '7'. A value
    // that cannot convert, such as duration 'long', takes the default, and a list is not searched
    // for a record inside it.
    expect(readActivity(raw)).toEqual(expected);
  });

  it.each([
    [
      'both shares',
      { data: { completed_percentage: 30, pending_percentage: 70 } },
      { completed: 30, pending: 70 },
    ],
    [
      'shares as text',
      { data: { completed_percentage: '12.5', pending_percentage: null } },
      { completed: 12.5, pending: 0 },
    ],
    ['no data', { success: true, data: null }, null],
    ['a list as data', { data: [] }, null],
    ['not JSON', 'Server Error', null],
    ['nothing', undefined, null],
  ])('readActivityShares of %s', (_case, reply, expected) => {
    // A missing share counts as 0 once there is a data record, so '12.5' and null give 12.5 and 0.
    // Null is kept for replies whose data is no record, a list included.
    expect(readActivityShares(reply)).toEqual(expected);
  });

  it.each([
    [
      'an answer with shares',
      { success: true, data: { completed_percentage: 30, pending_percentage: 70, activities: [] } },
      { kind: 'shares', shares: { completed: 30, pending: 70 } },
    ],
    ['an answer without data', { success: true, data: null }, { kind: 'none' }],
    [
      'a refusal that still carries shares',
      { success: false, data: { completed_percentage: 30, pending_percentage: 70 } },
      { kind: 'refused' },
    ],
    ['success as text', { success: 'true', data: { completed_percentage: 30 } }, { kind: 'refused' }],
    ['no envelope', undefined, { kind: 'refused' }],
  ])('readSharesReply of %s', (_case, reply, expected) => {
    // Success is judged before the shares: the refusal carrying 30 and 70 is still refused, and
    // the text 'true' does not count as true.
    expect(readSharesReply(reply)).toEqual(expected);
  });

  it.each([
    [
      'a record',
      { success: true, message: ' ', data: { id: 3, title: 'Walk' } },
      { activity: { ...empty, id: 3, title: 'Walk' }, message: '' },
    ],
    [
      'a refusal',
      { success: false, message: 'Not yours.', data: { id: 3 } },
      { activity: null, message: 'Not yours.' },
    ],
    [
      'success without data',
      { success: true, message: 'Gone.', data: null },
      { activity: null, message: 'Gone.' },
    ],
    ['success as text', { success: 'true', data: { id: 3 } }, { activity: null, message: '' }],
    ['data as a list', { success: true, data: [{ id: 3 }] }, { activity: null, message: '' }],
    ['an empty body', null, { activity: null, message: '' }],
  ])('readActivityDetail of %s', (_case, reply, expected) => {
    // The message is kept whether or not an activity was found, and trimmed, so ' ' gives an empty
    // text.
    expect(readActivityDetail(reply)).toEqual(expected);
  });
});

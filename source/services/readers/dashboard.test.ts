/*
 * Checks how a dashboard reply becomes drawable texts, counts and lists, and how a confirmed boost
 * is written back into a held reply. The reading cases feed loosely typed records to the readers
 * and compare the result with the fallbacks: empty text, 0, false, null or an empty list. The
 * writing cases work the other way round: setBoostedIn returns nothing and changes its argument in
 * place, so they look at the reply itself after the call.
 */
import { awardedBalanceOf, boostCardOf, coreCategoryOf, readDashboard, setBoostedIn } from './dashboard';

describe('reading a dashboard reply', () => {
  // The last two list rows differ in where the entries fall out. null, 3 and 'x' are dropped by
  // recordsOf for not being records, while {} and { id: null } become cards with an empty id that
  // boostListOf then filters out, and '0' goes because ids are compared as text.
  it.each([
    ['no data', null],
    ['a list in place of the record', []],
    ['fields of the wrong kind', { banners: 'x', user: 'x', parent: 7, core_categories: { a: 1 } }],
    [
      'stray entries in the lists',
      { banners: [null, 3], core_categories: [null, { categories: [null, 'x'] }] },
    ],
    ['texts of the wrong kind', { user: { username: {}, current_account_balance: NaN, digital_key: true } }],
    [
      'categories without an id to send',
      { core_categories: [{ categories: [{}, { id: null }, { id: '0' }] }] },
    ],
  ])('%s draws empty texts and lists, never a crash', (_case, data) => {
    const view = readDashboard(data);
    // coreCategories is not checked here, because some rows hold a real core-category record and
    // so still yield a tile, though one without texts.
    expect([view.childName, view.childBalance, view.childKey, view.parentBalance]).toEqual(['', '', '', '']);
    expect(view.banners).toEqual([]);
    expect(view.boosts).toEqual([]);
  });

  it('collects the boost cards across core categories in reply order, leaving out id 0', () => {
    const view = readDashboard({
      user: { username: 'maya', current_account_balance: 0, digital_key: 'K' },
      parent: { current_balance: '40' },
      core_categories: [
        { name: 'A', categories: [{ id: 3 }, { id: 0 }, { id: 1 }] },
        { name: 'B' },
        { name: 'C', categories: [{ id: 0 }, { id: 2 }] },
      ],
    });
    // Flattening keeps the order of the reply, so 3 stays ahead of 1 and 2 and nothing is sorted
    // by id.
    expect(view.boosts.map((category) => category.id)).toEqual([3, 1, 2]);
    // A balance of 0 must be drawn as '0', since only a missing or unusable value gives empty
    // text.
    expect([view.childName, view.childBalance, view.childKey, view.parentBalance]).toEqual([
      'maya',
      '0',
      'K',
      '40',
    ]);
    // B has no categories and adds no boost card, yet it keeps its tile.
    expect(view.coreCategories.map((core) => core.name)).toEqual(['A', 'B', 'C']);
  });
});

describe('reading a boost card', () => {
  // The id keeps the type it came in, so '4' stays text, while name and score are turned into
  // text. 'yes' reads as false because flagOf takes only true, 1 and '1'.
  it.each([
    [
      'a whole card',
      { id: 4, category_name: 'Saving', boosted: true, picture: { original: 'http://x/p.png' }, score: 40 },
      { id: 4, category_name: 'Saving', boosted: true, picture: 'http://x/p.png', score: '40' },
    ],
    ['nothing but an id', { id: 4 }, { id: 4, category_name: '', boosted: false, picture: '', score: '' }],
    [
      'fields of the wrong kind',
      { id: '4', category_name: 7, boosted: 'yes', picture: { original: 3 }, score: null },
      { id: '4', category_name: '7', boosted: false, picture: '', score: '' },
    ],
    [
      'a flag and a score as texts, a picture as its address',
      { id: 4, boosted: '1', picture: 'http://x/q.png', score: '12.5' },
      { id: 4, category_name: '', boosted: true, picture: 'http://x/q.png', score: '12.5' },
    ],
    ['no record at all', 'card', { id: '', category_name: '', boosted: false, picture: '', score: '' }],
  ])('%s', (_case, raw, card) => {
    expect(boostCardOf(raw)).toEqual(card);
  });
});

describe('reading a core category', () => {
  // Counts pass through textOf and then parseInt, which stops at the first character that is no
  // digit: 2.7 becomes '2.7' and then 2, '5 courses' gives 5, and 'many' gives NaN, which falls
  // back to 0.
  it.each([
    [
      'counts as numbers',
      { name: 'Money', description: 'Coins', completed_courses: 2, assigned_courses: 3 },
      ['Money', 'Coins', 2, 3],
    ],
    ['counts as texts, read in base 10', { completed_courses: '1', assigned_courses: '04' }, ['', '', 1, 4]],
    ['counts that are no numbers', { completed_courses: 'many', assigned_courses: null }, ['', '', 0, 0]],
    ['a part of a count', { completed_courses: 2.7, assigned_courses: '5 courses' }, ['', '', 2, 5]],
  ])('%s', (_case, raw, [name, description, completed, assigned]) => {
    // A partial match, since the result also carries poster_url, which these rows leave out.
    expect(coreCategoryOf(raw)).toMatchObject({
      name,
      description,
      completedCourses: completed,
      assignedCourses: assigned,
    });
  });
});

describe('the parent’s balance an award reply names', () => {
  // The balance comes back in its own type, 1235 as a number and '40' as text. The third row holds
  // only the field used for the child's balance, which must not be taken for the parent's.
  it.each([
    ['a number', { current_balance: 1235 }, 1235],
    ['a text', { current_balance: '40' }, '40'],
    ['none', { current_account_balance: 12 }, null],
    ['a value of the wrong kind', { current_balance: { n: 1 } }, null],
    ['no data', null, null],
  ])('%s', (_case, data, balance) => {
    expect(awardedBalanceOf(data)).toEqual(balance);
  });
});

describe('writing a confirmed boost into a held reply', () => {
  // Ids are compared as text, so 11 also marks the category whose id is '11' in the second list.
  it('marks every category with that id, and nothing else', () => {
    const reply = {
      data: {
        core_categories: [
          {
            categories: [
              { id: 11, boosted: false },
              { id: 12, boosted: true },
            ],
          },
          { categories: [{ id: '11', boosted: false }, null] },
        ],
      },
    };
    setBoostedIn(reply, 11, true);
    // Category 12 was true before the call and must stay so. The null entry is skipped but remains
    // in its list, hence the undefined.
    expect(reply.data.core_categories.map((core) => core.categories.map((c) => c?.boosted))).toEqual([
      [true, true],
      [true, undefined],
    ]);
  });

  it.each([
    ['no data', {}],
    ['stray lists', { data: { core_categories: 'x' } }],
    ['nothing', null],
  ])('leaves %s as it is', (_case, reply) => {
    // The text is taken before the call because a change in place would also show in any second
    // reference to the same object.
    const before = JSON.stringify(reply);
    setBoostedIn(reply, 11, true);
    expect(JSON.stringify(reply)).toBe(before);
  });
});

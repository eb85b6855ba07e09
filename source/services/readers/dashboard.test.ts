import { boostCardOf, readDashboard } from './dashboard';

describe('reading a dashboard reply', () => {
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
    expect(view.boosts.map((category) => category.id)).toEqual([3, 1, 2]);
    expect([view.childName, view.childBalance, view.childKey, view.parentBalance]).toEqual([
      'maya',
      '0',
      'K',
      '40',
    ]);
    expect(view.coreCategories.map((core) => core.name)).toEqual(['A', 'B', 'C']);
  });
});

describe('reading a boost card', () => {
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

/*
 * Holds the chart numbers expected for a category's course counts, and feeds readDashboard both
 * malformed and well-formed replies. The reader cases check that wrong input ends as empty texts
 * and lists, and that good input keeps the order of the reply.
 */
import { insightOf } from './insightOf';
import { readDashboard } from './readDashboard';

describe('the insight of a core category', () => {
  it.each([
    ['0 of 4 courses', 0, 4, [0, 100], 0],
    ['2 of 3: the rest is 100 less the truncated share', 2, 3, [200 / 3, 34], '66.67'],
    ['counts given as texts', '1', '4', [25, 75], '25.00'],
    ['all done', 5, 5, [100, 0], '100.00'],
  ])('%s', (_case, completed, assigned, slices, legend) => {
    const insight = insightOf({
      completed_courses: completed as number,
      assigned_courses: assigned as number,
    });
    expect(insight.slices.map((slice) => slice.value)).toEqual(slices);
    expect(insight.slices.map((slice) => [slice.color, slice.text])).toEqual([
      ['#1B196D', 'Score'],
      ['#92D3C3', ''],
    ]);
    expect(insight.legend).toEqual({ value: legend, color: '#1B196D', text: 'Completed Courses' });
  });

  it.each([
    ['none assigned', { completed_courses: 0, assigned_courses: 0 }],
    ['no counts at all', {}],
    ['counts that are no numbers', { completed_courses: 'many', assigned_courses: 'some' } as object],
  ])('%s: no pie and no legend', (_case, category) => {
    expect(insightOf(category)).toEqual({ slices: [], legend: null });
  });
});

describe('reading a dashboard reply', () => {
  it.each([
    ['no data', null],
    ['a list in place of the record', []],
    ['fields of the wrong kind', { banners: 'x', user: 'x', parent: 7, core_categories: { a: 1 } }],
    [
      'stray entries in the lists',
      { banners: [null, 3], core_categories: [null, { categories: [null, 'x'] }] },
    ],
  ])('%s draws empty texts and lists, never a crash', (_case, data) => {
    // Each bad value is dropped at its own level. A parent of 7 is read as an empty record, and
    // core_categories given as an object counts as no list.
    const view = readDashboard(data);
    expect([view.childName, view.childBalance, view.childKey, view.parentBalance]).toEqual(['', '', '', '']);
    expect(view.banners).toEqual([]);
    // In the stray-entries case one core category survives the filter, but its own list holds only
    // null and 'x', so no card comes of it.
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
    // A gives 3 and 1 once id 0 is dropped, B has no list and adds nothing, and C gives 2. The ids
    // are not sorted.
    expect(view.boosts.map((category) => category.id)).toEqual([3, 1, 2]);
    // The balance 0 is sent as a number and must come out as '0', not as an empty text: the reader
    // tests the type, not whether the value is truthy. The '40' is already a text and passes
    // unchanged.
    expect([view.childName, view.childBalance, view.childKey, view.parentBalance]).toEqual([
      'maya',
      '0',
      'K',
      '40',
    ]);
    // Leaving out cards does not touch the core categories: B stays although it has no categories
    // at all.
    expect(view.coreCategories.map((core) => core.name)).toEqual(['A', 'B', 'C']);
  });
});

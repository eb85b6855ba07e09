import { insightOf } from './insightOf';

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

/*
 * Pins the slices, colours and legend that insightOf makes from course counts, with fixed labels
 * in place of translations.
 */
import { insightOf } from './insightOf';

const labels = { score: 'Score', completed: 'Completed Courses' };

describe('the insight of a core category', () => {
  it.each([
    ['0 of 4 courses', 0, 4, [0, 100], 0],
    ['2 of 3: the rest is 100 less the truncated share', 2, 3, [200 / 3, 34], '66.67'],
    ['1 of 4', 1, 4, [25, 75], '25.00'],
    ['all done', 5, 5, [100, 0], '100.00'],
  ])('%s', (_case, completedCourses, assignedCourses, slices, legend) => {
    const insight = insightOf({ completedCourses, assignedCourses }, labels);
    // For 2 of 3 the values add up to more than 100: 66.67 and 34, since only the rest slice uses
    // the truncated share.
    expect(insight.slices.map((slice) => slice.value)).toEqual(slices);
    expect(insight.slices.map((slice) => [slice.color, slice.text])).toEqual([
      ['#1B196D', 'Score'],
      ['#92D3C3', ''],
    ]);
    // A share of zero gives the number 0, while other shares give a text with two decimals.
    expect(insight.legend).toEqual({ value: legend, color: '#1B196D', text: 'Completed Courses' });
  });

  it('none assigned: no pie and no legend', () => {
    expect(insightOf({ completedCourses: 0, assignedCourses: 0 }, labels)).toEqual({
      slices: [],
      legend: null,
    });
  });
});

import {
  percentOf,
  readinessBarsOf,
  readLirkReadiness,
  readSkillRings,
  readSubSkillBars,
} from './diagnostics';

describe('the percentage of a core skill', () => {
  it.each([
    [0, 0, '0'],
    [7, 8, '87.50'],
    [1, 3, '33.33'],
    [5, 0, '0'],
    [0, 8, '0.00'],
    ['7', '8', '87.50'],
    [7, 'lots', '0'],
    [null, 8, '0'],
    [undefined, undefined, '0'],
  ])('%p of %p is %p', (score, maxScore, expected) => {
    expect(percentOf(score, maxScore)).toBe(expected);
  });
});

describe('reading a core-skill report', () => {
  it.each<[string, unknown, ReturnType<typeof readSkillRings>]>([
    ['no data', undefined, null],
    ['a record in place of the list', { score: 1 }, null],
    ['an empty list', [], []],
    [
      'stray entries and wrong kinds',
      [null, 'x', { name: 7, score: 'a', max_score: 2 }, { name: 'Literacy', score: 7, max_score: 8 }],
      [
        { name: '7', percent: '0' },
        { name: 'Literacy', percent: '87.50' },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    expect(readSkillRings(data)).toEqual(expected);
  });
});

describe('reading a sub-skill breakdown', () => {
  it.each<[string, unknown, ReturnType<typeof readSubSkillBars>]>([
    ['no data', null, []],
    ['a record in place of the list', { name: 'x' }, []],
    [
      'bars with and without a usable colour',
      [
        { name: 'Phonics', current_score: 88, color: '4F47F5' },
        { name: 'Vocabulary', current_score: '75', color: '#60c3fa' },
        { name: 'Comprehension', current_score: null },
        { name: 'Writing', current_score: 60, color: 'not-a-colour' },
        7,
      ],
      [
        { label: 'Phonics', value: 88, color: '#4F47F5' },
        { label: 'Vocabulary', value: 75, color: '#60c3fa' },
        { label: 'Comprehension', value: 0, color: undefined },
        { label: 'Writing', value: 60, color: undefined },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    expect(readSubSkillBars(data)).toEqual(expected);
  });
});

describe('reading a Lirk readiness report', () => {
  it.each<[string, unknown, string | null, number]>([
    ['no data', null, null, 0],
    ['a list in place of the record', [], null, 0],
    ['no index and no categories', {}, '0', 0],
    ['an index of 0', { readiness_index: 0, core_categories: 'x' }, '0', 0],
    ['an index that is no number', { readiness_index: 'high' }, '0', 0],
    ['an index as the reply gives it', { readiness_index: 64.25, core_categories: [null, {}] }, '64.25%', 1],
    ['an index as text', { readiness_index: '57' }, '57%', 0],
  ])('%s', (_case, data, ringText, categories) => {
    const report = readLirkReadiness(data);
    expect(report?.ringText ?? null).toBe(ringText);
    expect(report?.categories ?? []).toHaveLength(categories);
  });

  it.each([
    [true, ['Over All', 'Knowledge', 'Habit', 'Application'], [66, 70, 62, 58]],
    [false, ['Over All', 'Knowledge', 'Habit'], [66, 70, 62]],
  ])('bars of a category, automatic %p', (automatic, labels, values) => {
    const [category] = readLirkReadiness({
      readiness_index: 64,
      core_categories: [
        {
          id: 1,
          name: 'Reading',
          color: '4F47F5',
          readiness: { over_all: 66, knowledge: 70, habit: 62, application: 58 },
        },
      ],
    })!.categories;
    const bars = readinessBarsOf(category, automatic);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars.map((bar) => bar.value)).toEqual(values);
    expect(new Set(bars.map((bar) => bar.color))).toEqual(new Set(['#4F47F5']));
  });

  it('a category without readiness or colour gives bars of 0 without a colour', () => {
    const [category] = readLirkReadiness({ core_categories: [{ id: 2, name: 'Numbers' }] })!.categories;
    expect(readinessBarsOf(category, true)).toEqual(
      ['Over All', 'Knowledge', 'Habit', 'Application'].map((label) => ({
        label,
        value: 0,
        color: undefined,
      })),
    );
  });
});

/*
 * Checks the readers that turn report replies into rings, bars and tiles. reportDataOf opens the
 * envelope, and the other readers are tested directly on the data inside it. For the three
 * reports, data of the wrong shape gives null, which is kept apart from an empty but valid report;
 * the core-skill list gives an empty list instead. The bars are tested on a category taken from
 * readLirkReadiness, so both steps are covered together.
 */
import {
  percentOf,
  readCoreSkillEntries,
  readinessBarsOf,
  readLirkReadiness,
  readSkillRings,
  readSubSkillBars,
  reportDataOf,
} from './diagnostics';

describe('the data of a report reply', () => {
  // Success has to be the boolean true here; the text 'true' counts as a failure and the data is
  // withheld.
  it.each<[string, unknown, unknown]>([
    ['a reply that succeeded', { success: true, data: [1] }, [1]],
    ['a reply that did not', { success: false, data: [1] }, undefined],
    ['success as text', { success: 'true', data: [1] }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(reportDataOf(reply)).toEqual(expected);
  });
});

describe('reading the core-skill list', () => {
  it('keeps entries with an id, in order, with the record a test starts from', () => {
    const literacy = { id: 1, name: 'Literacy', poster_url: { original: 'https://pics.test/l.png' } };
    const numeracy = { id: '2', name: 7 };
    // The original record travels along untouched in skill, so numeracy keeps its name 7 there
    // while the drawn name is '7'.
    expect(readCoreSkillEntries([literacy, { name: 'No id' }, null, { id: '' }, numeracy])).toEqual([
      { id: 1, name: 'Literacy', poster_url: 'https://pics.test/l.png', skill: literacy },
      { id: '2', name: '7', poster_url: '', skill: numeracy },
    ]);
  });

  it.each([undefined, {}, 'x'])('%p gives none', (list) => {
    expect(readCoreSkillEntries(list)).toEqual([]);
  });
});

describe('the percentage of a core skill', () => {
  // 0 of 0 is NaN and 5 of 0 is Infinity, so both fall back to '0'. 0 of 8 is a real result and
  // keeps its decimals as '0.00', whereas null of 8 is unreadable, not zero, and gives '0'.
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
  // An entry with an unreadable score still gets a ring at '0'; only entries that are not records
  // are left out.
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
  // A colour is accepted with or without its leading # and keeps its letter case; 'not-a-colour'
  // fails the hex pattern. The bar itself stays either way, and a null score counts as 0.
  it.each<[string, unknown, ReturnType<typeof readSubSkillBars>]>([
    ['no data', null, null],
    ['a record in place of the list', { name: 'x' }, null],
    ['an empty list', [], []],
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
  // The percent sign depends on the index being other than 0, so 0, 'high' and a missing index all
  // show a bare '0'. 64.25 is not rounded.
  it.each<[string, unknown, string | null, number]>([
    ['no data', null, null, 0],
    ['a list in place of the record', [], null, 0],
    ['no index and no categories', {}, '0', 0],
    ['an index of 0', { readiness_index: 0, core_categories: 'x' }, '0', 0],
    ['an index that is no number', { readiness_index: 'high' }, '0', 0],
    [
      'an index as the reply gives it, categories without an id left out',
      { readiness_index: 64.25, core_categories: [null, {}, { id: 3 }] },
      '64.25%',
      1,
    ],
    ['an index as text', { readiness_index: '57' }, '57%', 0],
  ])('%s', (_case, data, ringText, categories) => {
    const report = readLirkReadiness(data);
    // A null report is folded into null and, below, into an empty list, so one table serves both
    // outcomes.
    expect(report?.ringText ?? null).toBe(ringText);
    expect(report?.categories ?? []).toHaveLength(categories);
  });

  // The application figure of 58 is present in both rows; only the automatic flag decides whether
  // it becomes a fourth bar.
  it.each([
    [
      true,
      ['name of over_all', 'name of knowledge', 'name of habit', 'name of application'],
      [66, 70, 62, 58],
    ],
    [false, ['name of over_all', 'name of knowledge', 'name of habit'], [66, 70, 62]],
  ])('bars of a category, automatic %p', (automatic, labels, values) => {
    // The non-null assertion holds because the input is a record, and the category survives the
    // filter because it has an id.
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
    const bars = readinessBarsOf(category, automatic, (figure) => `name of ${figure}`);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars.map((bar) => bar.value)).toEqual(values);
    // A set of one colour shows that the bars all share the category's own, with the # added.
    expect(new Set(bars.map((bar) => bar.color))).toEqual(new Set(['#4F47F5']));
  });

  it('a category without readiness or colour gives bars of 0 without a colour', () => {
    const [category] = readLirkReadiness({ core_categories: [{ id: 2, name: 'Numbers' }] })!.categories;
    // toEqual treats an undefined color like a missing one, so this states that no colour is set,
    // not that the key exists.
    expect(readinessBarsOf(category, true, (figure) => figure)).toEqual(
      ['over_all', 'knowledge', 'habit', 'application'].map((label) => ({
        label,
        value: 0,
        color: undefined,
      })),
    );
  });
});

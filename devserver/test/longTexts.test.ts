/*
 * Checks texts at the limits in `textLimits`, and that two groups of seed data stay apart. One
 * suite reads the long-text parent's records and expects each listed text to be exactly as long as
 * its limit. Another writes texts at the limit and one character past it through the forms'
 * endpoints. The last signs in as both parents and compares what each can list or open by id. Each
 * suite has its own server, set back to the seed before each test.
 */
import { textLimits } from '../src/limits';
import { longTextParent } from '../src/seed/longTexts';
import { atLength } from '../src/seed/longTextWords';
import { Client, picturePart, signIn, withSeededServer } from './harness';

const longTexts = { username: longTextParent.username, password: longTextParent.password };

type Texts = [text: unknown, limit: number][];

/**
 * Pairs each record's field with its limit: two records and one field give two pairs, and two
 * records with two fields give four. A missing field yields undefined, which the check on the
 * text's type then catches.
 */
const each = (records: any[], ...fields: [string, number][]): Texts =>
  records.flatMap((record) => fields.map(([field, limit]): [unknown, number] => [record[field], limit]));

describe('the long-text parent', () => {
  const api = withSeededServer();
  let wilhelmina: Client;
  // This hook is registered after the harness's own, so it runs after the reset and the token it
  // fetches stays valid for the test.
  beforeEach(async () => {
    wilhelmina = await signIn(api.base, longTexts);
  });

  const data = async (path: string, query: Record<string, string | number> = {}) => {
    const reply = await wilhelmina.get(path, query);
    // Checking the status first makes a refused read fail as such, not as an error about data that
    // is not there.
    expect(reply.status).toBe(200);
    return reply.body.data;
  };

  // The table is built before any server runs, so each case holds a function that does its reads
  // when the test calls it.
  it.each<[string, () => Promise<Texts>]>([
    [
      'her profile',
      async () => {
        const me = await data('api/parent/profile');
        return [
          [me.name, textLimits.personName],
          [me.username, textLimits.userName],
          [me.email, textLimits.email],
          [me.phone_number, 15],
          [me.country_code, 5],
        ];
      },
    ],
    ['her children', async () => each(await data('api/jx/children'), ['name', textLimits.childName])],
    [
      'her linked and pending Lirk accounts',
      async () => [
        ...each(await data('api/tag/invites/accepted'), ['lirk_user_name', textLimits.lirkUserName]),
        ...each(await data('api/tag/invites/pending'), ['lirk_user_name', textLimits.lirkUserName]),
        ...each(await data('api/lirk-child/search'), ['user_name', textLimits.lirkUserName]),
      ],
    ],
    [
      'the skills and a breakdown',
      async () => [
        ...each(await data('api/core-skills'), ['name', textLimits.skillName]),
        ...each(await data('api/sub-skills/report', { child_id: 251, core_skill_id: 901 }), [
          'name',
          textLimits.skillName,
        ]),
      ],
    ],
    [
      'the courses and their lessons',
      async () => [
        ...each(
          await data('api/jx-courses'),
          ['name', textLimits.courseName],
          ['description', textLimits.courseDescription],
        ),
        ...each(
          (await data('api/jx-courses/901')).lessons,
          ['title', textLimits.lessonTitle],
          ['duration_time', textLimits.lessonDuration],
          ['description', textLimits.lessonDescription],
        ),
      ],
    ],
    [
      'the activities, ongoing and completed',
      async () =>
        each(
          [...(await data('api/activities/pending')).activities, ...(await data('api/activities/completed'))],
          ['title', textLimits.activityTitle],
          ['description', textLimits.activityDescription],
        ),
    ],
    [
      'the child dashboard’s categories',
      async () => {
        // The categories come in two levels, with the text under `name` outside and
        // `category_name` inside; both are held to the same name limit.
        const categories = (await data('api/lirk-child/dashboard')).core_categories;
        return [
          ...each(
            categories,
            ['name', textLimits.categoryName],
            ['description', textLimits.categoryDescription],
          ),
          ...each(
            categories.flatMap((category: any) => category.categories),
            ['category_name', textLimits.categoryName],
          ),
        ];
      },
    ],
    [
      'the notes and a note’s comments',
      async () => [
        ...each(
          await data('api/posts'),
          ['title', textLimits.noteTitle],
          ['description', textLimits.noteBody],
        ),
        ...each(await data('api/posts/1901/comments'), ['description', textLimits.comment]),
      ],
    ],
    [
      'a test’s questions and answers',
      async () => {
        // The answers sit inside the questions, so the options of all questions are flattened into
        // one list before they are paired with their limit.
        const test = await data('api/diagnostic-test/questions', { child_id: 251, core_skill_id: 901 });
        return [
          ...each(test.questions, ['question', textLimits.question]),
          ...each(
            test.questions.flatMap((question: any) => question.options),
            ['text', textLimits.answer],
          ),
        ];
      },
    ],
  ])('is served %s with every text at its longest', async (_what, texts) => {
    const served = await texts();
    // The loop below would pass on an empty list, so this makes sure there is something to
    // measure.
    expect(served.length).toBeGreaterThan(1);
    for (const [text, limit] of served) {
      expect(typeof text).toBe('string');
      // Putting the text beside its length makes a failure print the text itself. `length` counts
      // UTF-16 units, not visible signs: the family emoji below counts as 11, four pairs and three
      // joiners.
      expect({ text, length: (text as string).length }).toEqual({ text, length: limit });
    }
  });

  it('is served markup and emoji as they were written', async () => {
    const me = await data('api/parent/profile');
    expect(me.name).toContain('<b>Featherstonehaugh</b>');
    // The emoji is four figures held together by joiners, so it matches only if those invisible
    // characters survive storage and the reply.
    expect(me.name).toContain('👩‍👩‍👧‍👦');
    const [note] = await data('api/posts');
    // The markup comes back as plain data, not escaped, so whoever shows it on a page has to
    // escape it there.
    expect(note.description).toContain('<script>alert("hi")</script>');
  });
});

describe('the longest texts', () => {
  const api = withSeededServer();

  // Exactly at the limit is kept; one more is refused under the field's name.
  it.each<[string, string, string, Record<string, any>, number]>([
    [
      'a note’s title',
      'api/posts',
      'title',
      { description: 'Body.', poster: picturePart() },
      textLimits.noteTitle,
    ],
    [
      'a note’s body',
      'api/posts',
      'description',
      { title: 'Title', poster: picturePart() },
      textLimits.noteBody,
    ],
    ['a comment', 'api/posts/1028/comment', 'description', {}, textLimits.comment],
    ['a child’s name', 'api/children', 'name', {}, textLimits.childName],
    ['the parent’s name', 'api/parent/update/profile', 'first_name', {}, textLimits.personName],
  ])('of %s are the forms’ limits', async (_field, path, field, others, limit) => {
    // Both requests carry the same other fields, and the first is accepted, so the 422 that
    // follows can be put down to the one extra character.
    expect((await api.amelia.post(path, { ...others, [field]: atLength(limit, 'Kept') })).status).toBe(200);
    const refused = await api.amelia.post(path, { ...others, [field]: atLength(limit + 1, 'Refused') });
    expect(refused.status).toBe(422);
    // The profile's name is refused under the name the forms show it by.
    const shownAs = field === 'first_name' ? 'name' : field;
    // The error list must hold exactly one message, and it must state the limit itself, not the
    // length that was sent.
    expect(refused.body.errors[shownAs]).toEqual([expect.stringContaining(`${limit} characters`)]);
  });
});

describe('the circles', () => {
  const api = withSeededServer();

  // Each parent sees her own circle's records and none of the other's, even by id.
  it.each<[string, string, (data: any) => number[], number[], number[]]>([
    ['the courses', 'api/jx-courses?limit=50', (d) => d.map((c: any) => c.id), [1, 41], [901, 903]],
    [
      'the activities',
      'api/activities/pending?limit=50',
      (d) => d.activities.map((a: any) => a.id),
      [1],
      [901],
    ],
    ['the notes', 'api/posts?limit=50', (d) => d.map((p: any) => p.id), [1028], [1901]],
    [
      'the Lirk accounts to link',
      'api/lirk-child/search?limit=50',
      (d) => d.map((a: any) => a.id),
      [520],
      [565],
    ],
    ['the skills', 'api/core-skills', (d) => d.map((s: any) => s.id), [1, 6], [901, 902]],
  ])('keep %s apart', async (_what, path, ids, everyday, long) => {
    const wilhelmina = await signIn(api.base, longTexts);
    // These paths bring their own query, so `get` is called without a second argument. Where a
    // path asks for 50 records, the comparison covers up to that many.
    const amelias = ids((await api.amelia.get(path)).body.data);
    const hers = ids((await wilhelmina.get(path)).body.data);
    // `arrayContaining` asks that these ids be present and allows others beside them. It also
    // keeps the overlap check below from passing merely because a list came back empty.
    expect(amelias).toEqual(expect.arrayContaining(everyday));
    expect(hers).toEqual(expect.arrayContaining(long));
    expect(amelias.filter((id) => hers.includes(id))).toEqual([]);
  });

  it.each([
    ['a course', 'api/jx-courses/901', 'api/jx-courses/1'],
    ['an activity', 'api/activities/901', 'api/activities/1'],
    ['a note', 'api/posts/1901', 'api/posts/1028'],
    ['a note’s comments', 'api/posts/1901/comments', 'api/posts/1028/comments'],
  ])('answer %s of the other circle as unknown', async (_what, long, everyday) => {
    // The block is tried in both directions. The answer is a 404 and not a 403, so a parent cannot
    // tell from the status that the id exists in the other circle.
    const wilhelmina = await signIn(api.base, longTexts);
    expect((await api.amelia.get(long)).status).toBe(404);
    expect((await wilhelmina.get(everyday)).status).toBe(404);
  });
});

/*
 * Exercises the back end's diagnostic test and its paged lists of children over HTTP. The first
 * suite fetches a test, builds its right answers from the seed, and posts them either unchanged or
 * with a type altered, so it shows that ids must come back with the type they went out with. The
 * second suite signs in as another parent and walks her pages. Both share one server that the
 * harness puts back to the seed before each test, which is why fixed ids and counts hold in
 * whatever order the tests run.
 */
import { seedQuestions } from '../src/seed/questions';
import { signIn, withSeededServer, type Client } from './harness';

/**
 * The object is still empty here and is filled by the harness's hooks, so read `api.amelia` and
 * `api.base` inside a test; taking them out at this level would give undefined.
 */
const api = withSeededServer();

type Question = { ques_id: number | string; options: { text: string }[] };

// Isla's Creativity test, whose ids are partly numbers and partly texts of digits.
async function creativityTest(c: Client): Promise<{ id: number; questions: Question[] }> {
  return (await c.get('api/diagnostic-test/questions', { child_id: 201, core_skill_id: 5 })).body.data;
}

/**
 * The lookup compares with ===, so it also depends on the id's type: had the server sent 5102 for
 * '5102', `find` would give undefined and reading `answer` would throw.
 */
const rightAnswers = (questions: Question[]) =>
  questions.map((q) => ({
    ques_id: q.ques_id,
    selected_option: seedQuestions.find((s) => s.ques_id === q.ques_id)!.answer,
  }));

describe('a test whose question ids mix numbers and texts', () => {
  it('hands the ids out as they are kept and scores answers that return them unchanged', async () => {
    const test = await creativityTest(api.amelia);
    expect(test.questions.map((q) => q.ques_id)).toEqual([5101, '5102', 5103, '5104', 5105]);

    const reply = await api.amelia.postJson('api/diagnostic-test/attempt', {
      answers: rightAnswers(test.questions),
      test_id: String(test.id),
    });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe('Thank you! Isla scored 5 out of 5 in Creativity.');
    // Reading the report afterwards shows that the score was stored, not merely worded in the
    // reply's message.
    const creativity = (await api.amelia.get('api/core-skills/report', { child_id: 201 })).body.data.find(
      (entry: { name: string }) => entry.name === 'Creativity',
    );
    expect(creativity).toMatchObject({ score: 5, max_score: 5 });
  });

  // The result is `unknown[]` so that a case may return answers whose ids have the wrong type.
  type Change = (answers: ReturnType<typeof rightAnswers>) => unknown[];
  // Each case alters one thing and names the field the error must appear under. `Number` leaves
  // 5101 as it is, so just '5102' and '5104' change type in the second case. A test id of
  // undefined is dropped by JSON.stringify, so the last case sends no `test_id` at all.
  it.each<[string, Change, (id: number) => unknown, string, RegExp]>([
    [
      'a number id that comes back as text',
      (answers) => answers.map((a) => (a.ques_id === 5101 ? { ...a, ques_id: '5101' } : a)),
      String,
      'answers',
      /came back as a string; it was sent as a number/,
    ],
    [
      'a text id that comes back as a number',
      (answers) => answers.map((a) => ({ ...a, ques_id: Number(a.ques_id) })),
      String,
      'answers',
      /came back as a number; it was sent as a string/,
    ],
    ['a test id sent as a number', (answers) => answers, (id) => id, 'test_id', /as text/],
    ['no test id', (answers) => answers, () => undefined, 'test_id', /as text/],
  ])('refuses %s with 422 and keeps the test open', async (_case, change, testId, field, message) => {
    const test = await creativityTest(api.amelia);
    const refused = await api.amelia.postJson('api/diagnostic-test/attempt', {
      answers: change(rightAnswers(test.questions)),
      test_id: testId(test.id),
    });
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      success: false,
      errors: { [field]: [expect.stringMatching(/\w/)] },
    });

    // Nothing was scored: the same test still takes the answers as sent.
    const sent = await api.amelia.postJson('api/diagnostic-test/attempt', {
      answers: rightAnswers(test.questions),
      test_id: String(test.id),
    });
    expect(sent.status).toBe(200);
  });
});

describe('the nursery parent', () => {
  it.each([
    ['api/children', 25, [10, 10, 5]],
    ['api/jx/children', 22, [10, 10, 2]],
  ])('pages %s through %i children in three pages', async (path, total, sizes) => {
    const grace = await signIn(api.base, { username: 'grace.nolan', password: 'Nursery#2026' });
    const pages = [];
    // Page 4 lies past the end on purpose: it must answer with an empty list, not an error, and
    // page 3 must already say that nothing more follows.
    for (let page = 1; page <= 4; page += 1) {
      pages.push((await grace.get(path, { limit: 10, current_page: page })).body);
    }
    expect(pages.map((reply) => reply.data.length)).toEqual([...sizes, 0]);
    expect(pages.map((reply) => reply.meta.have_more_records)).toEqual([true, true, false, false]);
    expect(pages.flatMap((reply) => reply.data)).toHaveLength(total);
  });

  it('lists the three Lirk-only children last, each under its Lirk account alone', async () => {
    const grace = await signIn(api.base, { username: 'grace.nolan', password: 'Nursery#2026' });
    // With 10 to a page, page 3 holds records 21 to 25: two children with ids of their own, then
    // three whose id is null.
    const last = (await grace.get('api/children', { limit: 10, current_page: 3 })).body.data;
    expect(last.map((child: { id: unknown; lirk: { lirk_user_name: string } | null }) => child.id)).toEqual([
      241,
      242,
      null,
      null,
      null,
    ]);
    expect(
      last.slice(2).map((child: { lirk: { lirk_user_name: string } }) => child.lirk.lirk_user_name),
    ).toEqual(['kai_waves', 'luna_moons', 'ivy_gardens']);
  });
});

/*
 * Hands out diagnostic tests and marks the answers. Asking for questions stores a test in state
 * that records the parent, the child and the question ids; the attempt must name that test and is
 * marked against those ids, so the client never decides what was asked. A full set of answers
 * replaces the child's result for that skill, which the skill reports read, and closes the test.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { notDone, ok } from '../envelope';
import { forbidden, invalid, notFound, refused } from '../errors';
import { ownChild } from '../family';
import { catalogueOf } from '../catalogue';
import type { ServerState } from '../state';
import { takeId } from '../state';
import { fieldId, todayText } from '../validate';

/**
 * Both fields are unknown because the body is whatever JSON the client sent; the handler checks
 * each one before using it.
 */
type Attempt = { answers?: unknown; test_id?: unknown };

export function testRoutes(api: FastifyInstance, state: ServerState) {
  api.get<{ Querystring: Record<string, string> }>('/api/diagnostic-test/questions', async (request) => {
    const parent = signedIn(request);
    const child = ownChild(state, parent, request.query);
    const skillId = fieldId(request.query, 'core_skill_id', 'core skill id');
    const { coreSkills, questions: asked } = catalogueOf(parent);
    const skill = coreSkills.find((s) => s.id === skillId);
    if (!skill) throw notFound('Core skill not found.');
    const questions = asked.filter((q) => q.coreSkillId === skill.id);
    // Returns before a test is made, so a skill without questions leaves nothing in state.
    if (questions.length === 0) return notDone(`There is no ${skill.name} test yet. Please check back soon.`);
    // Every request makes a new test, and an earlier one stays open until it is submitted.
    const test = {
      id: takeId(state, 'test'),
      parentId: parent.id,
      childId: child.id,
      coreSkillId: skill.id,
      questionIds: questions.map((q) => q.ques_id),
      submitted: false,
    };
    state.tests.set(test.id, test);
    // Options go out as text only, without the right answer, so marking has to happen on the
    // server.
    return ok({
      id: test.id,
      name: `${skill.name} test`,
      questions: questions.map((q) => ({
        ques_id: q.ques_id,
        question: q.question,
        options: q.options.map((text) => ({ text })),
      })),
    });
  });

  api.post<{ Body: Attempt }>('/api/diagnostic-test/attempt', async (request) => {
    const parent = signedIn(request);
    // A missing or non-object body becomes an empty object and so ends in the test_id error below
    // instead of a crash.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Attempt;
    // The test id goes back as the text it was given as; a number is a client that lost the contract.
    if (typeof body.test_id !== 'string') throw invalid({ test_id: ['The test id must be sent as text.'] });
    const test = state.tests.get(fieldId({ test_id: body.test_id }, 'test_id', 'test id'));
    if (!test) throw notFound('Test not found.');
    if (test.parentId !== parent.id) throw forbidden('This test is not yours.');
    if (test.submitted) throw refused('These answers were already sent.');

    const answers = Array.isArray(body.answers) ? body.answers : [];
    // Keyed by question id, so when a question is answered twice the later answer counts.
    const chosen = new Map<number | string, string>();
    for (const answer of answers) {
      const record = (answer ?? {}) as { ques_id?: unknown; selected_option?: unknown };
      const id = record.ques_id;
      // Ids come back as they were sent: 7 is not "7", and "Q7" is not 7.
      const retyped = test.questionIds.find((known) => known !== id && String(known) === String(id));
      if (retyped !== undefined) {
        throw invalid({
          answers: [
            `Question ${JSON.stringify(id)} came back as a ${typeof id}; it was sent as a ${typeof retyped}.`,
          ],
        });
      }
      // Entries with an unknown id or a choice that isn't text are skipped here; a question left
      // without an answer that way is counted as missing below.
      if (
        (typeof id === 'number' || typeof id === 'string') &&
        test.questionIds.includes(id) &&
        typeof record.selected_option === 'string'
      ) {
        chosen.set(id, record.selected_option);
      }
    }
    const catalogue = catalogueOf(parent);
    const questions = test.questionIds.map((id) => catalogue.questions.find((q) => q.ques_id === id)!);
    // A question without an answer is looked up as a NUL character, which matches no option as
    // long as none consists of just that. A text that isn't among the options counts as missing
    // too.
    const missing = questions.filter((q) => !q.options.includes(chosen.get(q.ques_id) ?? '\u0000'));
    if (missing.length > 0) {
      throw invalid({
        answers: [
          `Please answer every question: ${missing.length} of ${questions.length} have no valid answer.`,
        ],
      });
    }

    // The newest test of a skill replaces its result; each sub-skill is the share of its questions answered right.
    const skill = catalogue.coreSkills.find((s) => s.id === test.coreSkillId)!;
    const right = (q: (typeof questions)[number]) => chosen.get(q.ques_id) === q.answer;
    const subScores: Record<number, number> = {};
    for (const sub of skill.subSkills) {
      const asked = questions.filter((q) => q.subSkillId === sub.id);
      // A sub-skill without questions is left out, which avoids dividing 0 by 0. Two right out of
      // three gives 66.67, stored as 67.
      if (asked.length > 0) subScores[sub.id] = Math.round((asked.filter(right).length / asked.length) * 100);
    }
    const score = questions.filter(right).length;
    // The spread keeps the child's results for other skills, and also works when there are none
    // yet.
    state.skillResults[test.childId] = {
      ...state.skillResults[test.childId],
      [skill.id]: { score, max_score: questions.length, subScores },
    };
    const child = state.jxChildren.find((c) => c.id === test.childId)!;
    child.test_attempt_at = todayText();
    // Set only once everything has passed, so a refused attempt can be corrected and sent again.
    // Nothing is awaited between the submitted check and this line, so two sends can't both be
    // marked.
    test.submitted = true;
    // The message uses the first word of the child's name: "Mia Rose" becomes "Mia".
    return ok(
      { score, max_score: questions.length },
      `Thank you! ${child.name.split(' ')[0]} scored ${score} out of ${questions.length} in ${skill.name}.`,
    );
  });
}

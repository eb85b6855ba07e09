import { recordOf, recordsOf, textOf } from './fields';

// A question as the test screen draws it; `ques_id` stays as received, a number or a text, because
// the back end takes it back only in the type it gave.
export type QuestionView = { ques_id: number | string; question: string; options: string[] };

export type DiagnosticTestView = { testId: string; questions: QuestionView[] };

const usableId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// Whose test and of which skill: the chosen child's id and the tapped skill's; null without either.
export type TestSubject = { childId: number | string; coreSkillId: number | string; skillName: string };

export function testSubjectOf(child: unknown, skill: unknown): TestSubject | null {
  const { id: childId } = recordOf(child);
  const { id: coreSkillId, name } = recordOf(skill);
  if (!usableId(childId) || !usableId(coreSkillId)) return null;
  return { childId, coreSkillId, skillName: textOf(name) };
}

// The test of a questions reply; null when it did not succeed or lacks the test id or the list.
export function readDiagnosticTest(reply: unknown): DiagnosticTestView | null {
  const envelope = recordOf(reply);
  if (envelope.success !== true) return null;
  const data = recordOf(envelope.data);
  const testId = textOf(data.id);
  if (testId === '' || !Array.isArray(data.questions)) return null;
  return {
    testId,
    // A question without an id could never be answered back; it is left out.
    questions: recordsOf(data.questions)
      .filter((question) => usableId(question.ques_id))
      .map((question) => ({
        ques_id: question.ques_id as number | string,
        question: textOf(question.question),
        options: recordsOf(question.options).map((option) => textOf(option.text)),
      })),
  };
}

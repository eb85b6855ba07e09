/*
 * Checks that a questions reply becomes either a complete test or null. The first cases each break
 * one condition the reader needs: success being exactly true, a usable test id and a real list.
 * The last one mixes good and bad questions in a single reply to show which survive and in what
 * form.
 */
import { readDiagnosticTest } from './diagnosticTest';

const question = (ques_id: unknown, options: unknown = [{ text: 'red' }, { text: 'blue' }]) => ({
  ques_id,
  question: 'Which colour?',
  options,
});

describe('reading a questions reply', () => {
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a reply that did not succeed', { success: false, data: { id: 4, questions: [question(1)] } }],
    ['success as text', { success: 'true', data: { id: 4, questions: [question(1)] } }],
    ['no data', { success: true }],
    ['no test id', { success: true, data: { questions: [question(1)] } }],
    ['a test id that is a record', { success: true, data: { id: {}, questions: [question(1)] } }],
    ['no question list', { success: true, data: { id: 4 } }],
    ['a record in place of the list', { success: true, data: { id: 4, questions: { 0: question(1) } } }],
  ])('%s gives no test', (_case, reply) => {
    expect(readDiagnosticTest(reply)).toBeNull();
  });

  it('keeps each id in the type it came in, the test id as text, and drops questions without an id', () => {
    const test = readDiagnosticTest({
      success: true,
      data: {
        id: 5001,
        questions: [
          question(5101),
          question('5102', [{ text: 'drum' }, null, { text: 7 }, {}]),
          question(null),
          question(''),
          'x',
          question(5103, 'none'),
        ],
      },
    });
    // 'x' falls out as no record, null and '' as unusable ids. Among the options null is dropped
    // but {} stays as empty text, and the text 'none' in place of a list gives no options.
    expect(test).toEqual({
      testId: '5001',
      questions: [
        { ques_id: 5101, question: 'Which colour?', options: ['red', 'blue'] },
        { ques_id: '5102', question: 'Which colour?', options: ['drum', '7', ''] },
        { ques_id: 5103, question: 'Which colour?', options: [] },
      ],
    });
  });
});

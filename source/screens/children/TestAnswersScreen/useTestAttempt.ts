import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messageOf, useErrorMessage, useShowMessage } from '@/app/hooks';
import { useAttemptTestMutation, useGetQuestionsQuery, type RecordId } from '@/services';
import { readDiagnosticTest, type DiagnosticTestView, type TestSubject } from '@/services/readers';
import { printLog } from '@/utils/printLog';

// The result page follows a successful attempt after this long.
export const RESULT_DELAY = 1500;

type Choices = { testId: string; texts: string[] };

// The questions of one test, one shown at a time, the choice made for each, and the one attempt.
export function useTestAttempt(subject: TestSubject | null, onSubmitted: () => void) {
  const { t } = useTranslation();
  const say = useShowMessage();
  const errorText = useErrorMessage();

  // Asked again at every mount; a reply held from before waits under the placeholders.
  const questionsQuery = useGetQuestionsQuery(
    { child_id: subject?.childId ?? '', core_skill_id: subject?.coreSkillId ?? '' },
    { refetchOnMountOrArgChange: true, skip: subject === null },
  );
  const loading = questionsQuery.isFetching;

  // A reply that did not succeed, or lacks the test, leaves what was shown.
  const [held, setHeld] = useState<{ reply: unknown; test: DiagnosticTestView | null }>({
    reply: undefined,
    test: null,
  });
  if (questionsQuery.data !== held.reply) {
    setHeld({ reply: questionsQuery.data, test: readDiagnosticTest(questionsQuery.data) ?? held.test });
  }
  const test = held.test;
  const questions = test?.questions ?? [];
  const total = questions.length;

  const [current, setCurrent] = useState(1);
  // Choices belong to the test they were made in, and are dropped while the questions reload.
  const [choices, setChoices] = useState<Choices>({ testId: '', texts: [] });
  const [choicesAtLoad, setChoicesAtLoad] = useState(loading);
  if (choicesAtLoad !== loading) {
    setChoicesAtLoad(loading);
    setChoices({ testId: '', texts: [] });
  }
  const chosen = test && choices.testId === test.testId ? choices.texts : [];
  const shown = Math.min(current, Math.max(total, 1));
  const choiceAt = (position: number) => chosen[position] ?? '';

  const choose = (position: number, text: string) => {
    if (!test || position >= total) return;
    const texts = Array.from({ length: total }, (_, at) => (at === position ? text : (chosen[at] ?? '')));
    setChoices({ testId: test.testId, texts });
  };

  const answered = () => {
    if (choiceAt(shown - 1) !== '') return true;
    say(t('errors.chooseAnswerFirst'));
    return false;
  };

  const previous = () => setCurrent(Math.max(1, shown - 1));
  const next = () => {
    if (answered()) setCurrent(Math.min(total, shown + 1));
  };

  // One attempt at a time, and none after one succeeded. The attempt invalidates nothing: the result
  // page resets the stack, and the diagnostics tab loads afresh.
  const [attempt, { isLoading: submitting }] = useAttemptTestMutation();
  const sending = useRef(false);
  const sent = useRef(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const latest = useRef(onSubmitted);
  useEffect(() => {
    latest.current = onSubmitted;
  }, [onSubmitted]);

  const submit = useCallback(
    (body: { answers: { ques_id: RecordId; selected_option: string }[]; test_id: string }) => {
      if (sending.current || sent.current) return;
      if (__DEV__) printLog('questions', body.answers);
      sending.current = true;
      attempt(body)
        .unwrap()
        .then(
          (reply) => {
            if (reply?.success === true) {
              sent.current = true;
              say(messageOf(reply));
              resultTimer.current = setTimeout(() => latest.current(), RESULT_DELAY);
            } else {
              say(messageOf(reply) || t('errors.somethingWrong'));
            }
          },
          (error: unknown) => say(errorText(error)),
        )
        .finally(() => {
          sending.current = false;
        });
    },
    [attempt, say, errorText, t],
  );

  const onSubmit = () => {
    if (!test || !answered()) return;
    submit({
      answers: questions.flatMap((question, at) =>
        chosen[at] ? [{ ques_id: question.ques_id, selected_option: chosen[at] }] : [],
      ),
      test_id: test.testId,
    });
  };

  return {
    loading,
    questions,
    total,
    current: shown,
    question: questions[shown - 1],
    choiceAt,
    choose,
    previous,
    next,
    onSubmit,
    submitting,
  };
}

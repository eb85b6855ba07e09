import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useShowMessage } from '@/app/hooks';
import { testSubjectOf, type QuestionView } from '@/services/readers';
import { useLatestRef } from '@/utils/useLatestRef';

import { useTestAttemptWrite } from './useTestAttemptWrite';
import { useTestQuestions } from './useTestQuestions';

// The result page follows a successful attempt after this long.
export const RESULT_DELAY = 1500;

type Choices = { testId: string; texts: string[] };

export type TestAttemptFlow = {
  // Opened without a child or a skill with an id: there is no test to take.
  missing: boolean;
  skillName: string;
  loading: boolean;
  total: number;
  current: number;
  question: QuestionView | undefined;
  choiceAt: (position: number) => string;
  choose: (position: number, text: string) => void;
  previous: () => void;
  next: () => void;
  onSubmit: () => void;
  submitting: boolean;
};

// The test of one child and skill: its questions one at a time, the choice made for each, and the
// one attempt, after whose success the result page opens, unless the screen has gone by then.
export function useTestAttempt(
  selectedChild: unknown,
  selectedCategory: unknown,
  onSubmitted: () => void,
): TestAttemptFlow {
  const { t } = useTranslation();
  const say = useShowMessage();
  const subject = useMemo(
    () => testSubjectOf(selectedChild, selectedCategory),
    [selectedChild, selectedCategory],
  );
  const { test, loading } = useTestQuestions(subject);
  const questions = test?.questions ?? [];
  const total = questions.length;

  const [current, setCurrent] = useState(1);
  // Choices belong to the test they were made in.
  const [choices, setChoices] = useState<Choices>({ testId: '', texts: [] });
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

  const write = useTestAttemptWrite();
  const succeeded = useRef(false);
  const gone = useRef(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toResult = useLatestRef(onSubmitted);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(resultTimer.current);
    };
  }, []);

  // Presses while the attempt runs, and after it succeeded, send nothing.
  const onSubmit = async () => {
    if (!test || !answered() || succeeded.current) return;
    const outcome = await write.run({
      answers: questions.flatMap((question, at) =>
        chosen[at] ? [{ ques_id: question.ques_id, selected_option: chosen[at] }] : [],
      ),
      test_id: test.testId,
    });
    // Once the screen has gone the outcome is ignored: its message showed, nothing opens.
    if (outcome.kind !== 'ok' || gone.current) return;
    succeeded.current = true;
    resultTimer.current = setTimeout(() => toResult.current(), RESULT_DELAY);
  };

  return {
    missing: subject === null,
    skillName: subject?.skillName ?? '',
    loading,
    total,
    current: shown,
    question: questions[shown - 1],
    choiceAt,
    choose,
    previous: () => setCurrent(Math.max(1, shown - 1)),
    next: () => {
      if (answered()) setCurrent(Math.min(total, shown + 1));
    },
    onSubmit: () => void onSubmit(),
    submitting: write.running,
  };
}

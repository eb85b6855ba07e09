import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import { useGetQuestionsQuery } from '@/services';
import { readDiagnosticTest, type DiagnosticTestView, type TestSubject } from '@/services/readers';

let sittings = 0;

// The questions of one opening of the test (null subject: nothing to ask). Each opening asks under a
// sitting of its own, so only the reply to this opening's request counts: a failed or malformed one
// leaves no test, never the one held from an earlier opening.
export function useTestQuestions(subject: TestSubject | null): {
  test: DiagnosticTestView | null;
  loading: boolean;
} {
  const [sitting] = useState(() => (sittings += 1));
  const query = useGetQuestionsQuery(
    subject === null ? skipToken : { child_id: subject.childId, core_skill_id: subject.coreSkillId, sitting },
  );
  const test = useMemo(() => readDiagnosticTest(query.currentData), [query.currentData]);
  return { test, loading: query.isFetching };
}

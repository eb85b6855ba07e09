import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, DiagnosticTest, QuestionsRequest, TestAttempt } from './types';

// The one JSON body of the app: members in this order, the test id always as text.
function attemptBody(attempt: TestAttempt): object {
  return {
    answers: Array.from(attempt.answers, (answer) =>
      answer ? { ques_id: answer.ques_id, selected_option: String(answer.selected_option) } : null,
    ),
    test_id: String(attempt.test_id),
  };
}

export const testApi = restApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The sitting keys the cache only; it is never sent.
    getQuestions: build.query<ApiResponse<DiagnosticTest>, QuestionsRequest>({
      query: ({ child_id, core_skill_id }) => ({
        path: RequestPath.GET_QUESTIONS,
        params: { child_id, core_skill_id },
      }),
    }),
    // Invalidates nothing: the reports are asked for again when the result page returns to the tabs.
    attemptTest: build.mutation<ApiResponse, TestAttempt>({
      query: (attempt) => ({ path: RequestPath.ATTEMPT_TEST, method: 'POST', json: attemptBody(attempt) }),
    }),
  }),
});

export const { useGetQuestionsQuery, useAttemptTestMutation } = testApi;

import { restApi } from './restApi';
import { RequestPath } from './RequestPath';
import type { ApiResponse, DiagnosticTest, QuestionsQuery, TestAttempt } from './types';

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
    getQuestions: build.query<ApiResponse<DiagnosticTest>, QuestionsQuery>({
      query: (params) => ({ path: RequestPath.GET_QUESTIONS, params }),
    }),
    // Invalidates nothing: the reports are asked for again when the result page returns to the tabs.
    attemptTest: build.mutation<ApiResponse, TestAttempt>({
      query: (attempt) => ({ path: RequestPath.ATTEMPT_TEST, method: 'POST', json: attemptBody(attempt) }),
    }),
  }),
});

export const { useGetQuestionsQuery, useAttemptTestMutation } = testApi;

import { useWrite } from '@/app/hooks';
import { useAttemptTestMutation, type TestAttempt } from '@/services';
import { printLog } from '@/utils/printLog';

// The answers of a test, sent once at a time; every outcome shows its message.
export function useTestAttemptWrite() {
  const [attempt] = useAttemptTestMutation();
  return useWrite<TestAttempt>({
    send: (body) => {
      if (__DEV__) printLog('questions', body.answers);
      return attempt(body);
    },
    // The test asks for no network check of its own: a request that cannot leave fails as offline.
    needsNetwork: false,
  });
}

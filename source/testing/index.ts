// The one way into tests: the app render, the API harness and the helpers that read what it got.
import { userEvent } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

export { renderApp, resetTo } from '@/app/testing/renderApp';
export { probeScreens } from '@/app/testing/probeScreens';
export { screensWith } from '@/app/hooks/testing/screensWith';
export { settleReplies } from '@/app/hooks/testing/settleReplies';
export { formsPostedTo } from '@/app/hooks/testing/formsPostedTo';
export { setUpApiHarness, signedInParent } from '@/services/testing/apiHarness';
export type { ApiHarness, AppStore } from '@/services/testing/apiHarness';
export { readMultipart } from '@/services/testing/recordingServer';
export { createdPlayers, lastPlayer, fullScreenCalls, shownView, FakeVideoPlayer } from './fakeExpoVideo';
export type { Answer, RecordedRequest, RecordingServer } from '@/services/testing/recordingServer';

// The app mounted as renderApp does, with a userEvent that drives the tests' fake timers.
export function setup(...args: Parameters<typeof renderApp>) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { user, ...renderApp(...args) };
}

// The one way into tests: the app render, the API harness and the helpers that read what it got.
// Importing it loads no screen, so a `jest.mock('@/screens', ...)` factory may require it too.
import { userEvent } from '@testing-library/react-native';

import { renderApp } from './renderApp';

export { renderApp, resetTo } from './renderApp';
export { preloadApp } from './loadApp';
export { probe, probeScreens } from './probeScreens';
export { screensWith } from './screensWith';
export { settleReplies } from './settleReplies';
export { turns } from './turns';
export { heldReply, hold } from './hold';
export { formsPostedTo } from './formsPostedTo';
export { tapGesture } from './tapGesture';
export { setUpApiHarness, signedInParent } from './apiHarness';
export type { ApiHarness, AppStore } from './apiHarness';
export { createLoopbackFetch } from './loopbackFetch';
export type { LoopbackFetch } from './loopbackFetch';
export { readMultipart, startRecordingServer } from './recordingServer';
export type { Answer, RecordedRequest, RecordingServer } from './recordingServer';
export { createdPlayers, lastPlayer, fullScreenCalls, shownView, FakeVideoPlayer } from './fakeExpoVideo';

// A userEvent that drives the tests' fake timers.
export function setUpUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

// The app mounted as renderApp does, with a userEvent that drives the tests' fake timers.
export function setup(...args: Parameters<typeof renderApp>) {
  return { user: setUpUser(), ...renderApp(...args) };
}

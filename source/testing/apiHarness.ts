import type { createAppStore } from '@/store/store';

import { preloadApp } from './loadApp';
import { createLoopbackFetch, type LoopbackFetch } from './loopbackFetch';
import {
  startRecordingServer,
  type Answer,
  type RecordedRequest,
  type RecordingServer,
} from './recordingServer';

export type AppStore = ReturnType<typeof createAppStore>['store'];

type Answering = (request: RecordedRequest) => Answer | undefined | Promise<Answer | undefined>;

export type ApiHarness = {
  server: () => RecordingServer;
  fetch: () => LoopbackFetch;
  // How the server answers from now on (reset to the default before each test).
  answerWith: (answering: Answering) => void;
  newStore: () => AppStore;
  signIn: (store: AppStore, token?: string) => Promise<void>;
};

export const signedInParent = { id: 1, first_name: 'Amelia', last_name: 'Hart', username: 'amelia.hart' };

const defaultAnswer: Answering = () => undefined;

// A recording server on loopback and a real fetch to it, for the whole test file.
export function setUpApiHarness(): ApiHarness {
  let server: RecordingServer;
  let loopback: LoopbackFetch;
  let answering = defaultAnswer;
  const originalFetch = globalThis.fetch;

  preloadApp({ screens: true });
  beforeAll(async () => {
    // Development builds log every reply; tests that read the log spy on it themselves.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    server = await startRecordingServer((request) => answering(request));
    loopback = createLoopbackFetch(server.origin);
    globalThis.fetch = loopback;
  });
  beforeEach(() => {
    answering = defaultAnswer;
    server.requests.length = 0;
    loopback.requestedUrls.length = 0;
  });
  afterAll(async () => {
    // Requests still held fail as the server goes; their log lines stay quiet too.
    await server.close();
    await loopback.settled();
    jest.mocked(console.debug).mockRestore();
    globalThis.fetch = originalFetch;
  });

  return {
    server: () => server,
    fetch: () => loopback,
    answerWith: (next) => {
      answering = next;
    },
    // The store and the endpoints are required when first used, not when the entry is imported.
    newStore: () => {
      const made = (require('@/store/store') as typeof import('@/store/store')).createAppStore();
      made.addRequestLayer((require('@/services') as typeof import('@/services')).restApi);
      return made.store;
    },
    signIn: async (store, token = 'T-signed-in') => {
      const previous = answering;
      answering = () => ({
        json: { success: true, message: 'Logged in.', data: { token, user: signedInParent } },
      });
      const { authApi } = require('@/services/authApi') as typeof import('@/services/authApi');
      await store.dispatch(authApi.endpoints.login.initiate({ username: 'amelia.hart', password: 'x' }));
      answering = previous;
      server.requests.length = 0;
      loopback.requestedUrls.length = 0;
    },
  };
}

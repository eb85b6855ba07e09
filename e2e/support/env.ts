// Where the runner put the servers; the web export was built against apiUrl.
export const e2eEnv = {
  appUrl: process.env.E2E_APP_URL ?? 'http://127.0.0.1:8798/',
  apiUrl: process.env.E2E_API_URL ?? 'http://127.0.0.1:8797/',
  artifacts: process.env.E2E_ARTIFACTS ?? 'e2e/artifacts',
};

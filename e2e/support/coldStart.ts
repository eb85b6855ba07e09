import type { Page } from 'playwright-core';

// A cold start may fetch, compile and start the whole first load before anything is drawn.
export const COLD_START_TIMEOUT = 15_000;

// Waits until a cold start (a first visit, a reload, a sign-out) has drawn the get-started page.
export function getStartedShown(page: Page, timeout = COLD_START_TIMEOUT): Promise<void> {
  return page.getByTestId('GetStarted').waitFor({ timeout });
}

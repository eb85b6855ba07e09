import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The screen on top: stack screens stay in the page under the one shown.
export const shown = (page: Page, route: string) => page.getByTestId(route).last();

export const cards = (page: Page, route: string) => shown(page, route).getByTestId(/^course-card-\d+$/);

// Exactly `count` cards once the skeleton has gone.
export async function cardCount(page: Page, route: string, count: number) {
  await cards(page, route)
    .nth(count - 1)
    .waitFor();
  await shown(page, route)
    .getByTestId(/^course-card-placeholder-/)
    .first()
    .waitFor({ state: 'detached' });
  assert.equal(await cards(page, route).count(), count);
}

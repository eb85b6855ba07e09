import type { Page } from 'playwright-core';

// The text input of a kit field, by its test id.
export const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);

// The trimmed text of the first element with that test id.
export const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();

// The first line of each of the rows, sorted, once at least `count` rows are drawn.
export async function shownNames(page: Page, rows: RegExp, count: number): Promise<string[]> {
  const locator = page.getByTestId(rows);
  await locator.nth(count - 1).waitFor();
  const texts = await locator.allInnerTexts();
  return texts.map((text) => text.trim().split('\n')[0].trim()).sort();
}

// The day of this month in the browser's own calendar, as the test ids of the day cells give it.
export async function dayOfThisMonth(page: Page, date: number): Promise<string> {
  return page.evaluate((day) => {
    const now = new Date();
    const month = String(now.getMonth() + 1).padStart(2, '0');
    return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
  }, date);
}

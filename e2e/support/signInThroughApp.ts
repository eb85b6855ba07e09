import type { Page } from 'playwright-core';

// From a cold start to the sign-in form, through the get-started page.
export async function openLoginThroughApp(page: Page): Promise<void> {
  await page.getByTestId('GetStarted').waitFor({ timeout: 15_000 });
  await page.getByTestId('get-started-login').click();
  await page.getByTestId('Login').waitFor();
}

// From a cold start to the tabs, through the get-started page and the sign-in form.
export async function signInThroughApp(
  page: Page,
  username: string,
  password: string,
  { remember = false }: { remember?: boolean } = {},
): Promise<void> {
  await openLoginThroughApp(page);
  await page.locator('input[data-testid="login-username"]').fill(username);
  await page.locator('input[data-testid="login-password"]').fill(password);
  if (remember) await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('Explore').waitFor({ timeout: 15_000 });
}

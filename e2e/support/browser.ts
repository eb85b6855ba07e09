/*
 * Opens a browser, gives each journey a page of its own and cleans up after it. The caller
 * launches one browser and hands it to withApp, which opens a new context through openApp, runs
 * the journey and closes that context, leaving the browser running for the next. Back-end state
 * lives outside the context, so it needs its own resetBackEnd call.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { e2eEnv } from './env';

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  consoleLines: string[];
};

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

// A phone-sized page with empty storage that records what the console says.
export async function openApp(browser: Browser): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  // Both listeners are attached before goto, or messages from the first load would be lost.
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Uncaught exceptions go into consoleErrors only, not consoleLines.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(e2eEnv.appUrl);
  return { browser, context, page, consoleErrors, consoleLines };
}

export async function resetBackEnd(): Promise<void> {
  const res = await fetch(`${e2eEnv.apiUrl}__reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

export function screenshotPath(name: string): string {
  mkdirSync(e2eEnv.artifacts, { recursive: true });
  // Each run of other characters becomes one underscore: "failed-sign in: ok" gives
  // "failed-sign_in_ok.png".
  return path.join(e2eEnv.artifacts, `${name.replace(/[^a-z0-9-_]+/gi, '_')}.png`);
}

// Runs one journey in a fresh page; a failure leaves a picture of the page behind.
export async function withApp(browser: Browser, name: string, journey: (session: Session) => Promise<void>) {
  const session = await openApp(browser);
  try {
    await journey(session);
  } catch (error) {
    // A failing screenshot is swallowed so that the journey's own error is the one thrown.
    await session.page.screenshot({ path: screenshotPath(`failed-${name}`), fullPage: true }).catch(() => {});
    throw error;
  } finally {
    await session.context.close();
  }
}

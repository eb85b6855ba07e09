import { writeFileSync } from 'node:fs';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible, type AccessibleCheck, type AxeFinding } from './axe';
import { launch, screenshotPath, withApp, type Session } from './browser';

export type Journeys = {
  // Runs one journey in a fresh page of the file's browser.
  withApp: (name: string, journey: (session: Session) => Promise<void>) => Promise<void>;
  // Fails on serious findings; keeps the contrast findings for the file's report.
  checkAccessible: (page: Page, where: string, check?: AccessibleCheck) => Promise<void>;
};

// The set-up of a file of browser journeys: one browser for the file and, once it is done, the
// palette's contrast findings written beside the pictures as "<name>-contrast.json", for whoever
// tunes the colours.
export function journeys(name: string): Journeys {
  let browser: Browser;
  const contrast: Record<string, AxeFinding[]> = {};
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
    writeFileSync(
      screenshotPath(`${name}-contrast`).replace(/\.png$/, '.json'),
      JSON.stringify(contrast, null, 2),
    );
  });
  return {
    withApp: (journeyName, journey) => withApp(browser, journeyName, journey),
    checkAccessible: async (page, where, check) => {
      contrast[where] = await assertAccessible(page, where, check);
    },
  };
}

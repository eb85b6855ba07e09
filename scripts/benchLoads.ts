// Loads of a served export in Chromium: cold ones, each in a fresh browser context (nothing cached),
// and reloads of one page.
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';

export const loads = 10;

// What a measure waits for: an element of the page, holding the given text when one is given.
type Target = { selector: string; text?: string };

// What the page runs on: a CPU slowed down by `cpu` times, and a link of `mbits` down and up with
// `latency` ms each way.
export type Conditions = { cpu?: number; link?: { mbits: number; latency: number } };

// Chromium's own throttling, through the DevTools protocol; it holds across reloads of the page.
async function throttle(page: Page, { cpu, link }: Conditions = {}): Promise<void> {
  if (!cpu && !link) return;
  const session = await page.context().newCDPSession(page);
  if (cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (link) {
    const bytesPerSecond = (link.mbits * 1_000_000) / 8;
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}
type Marks = { __shown?: number; __tapped?: number };

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

async function coldLoads(measure: (page: Page) => Promise<number>): Promise<number> {
  return withBrowser(async (browser) => {
    const times: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        times.push(await measure(await context.newPage()));
      } finally {
        await context.close();
      }
    }
    return median(times);
  });
}

// Runs in the page, before its scripts: reports on the console the page's clock when the target
// first is in the page. The runner learns of it from the console rather than by evaluating in the
// page, which would compile the runner's own helper script on the page's thread while it starts.
// No named helpers in here: the page lacks the runner's function-naming helper.
function watchFor(target: Target) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(target.selector);
    if (element && (!target.text || (element.textContent ?? '').includes(target.text))) {
      observer.disconnect();
      console.debug(`bench:shown ${performance.now()}`);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const SHOWN = /^bench:shown (\S+)$/;

// The page's clock when the target is next drawn; asked for before the load that draws it.
const nextShown = (page: Page) =>
  page
    .waitForEvent('console', { predicate: (message) => SHOWN.test(message.text()), timeout: 30_000 })
    .then((message) => Number(SHOWN.exec(message.text())![1]));

// Median time from the start of a cold load until the target is drawn.
export function firstDrawTime(url: string, target: Target, conditions?: Conditions) {
  return coldLoads(async (page) => {
    await throttle(page, conditions);
    await page.addInitScript(watchFor, target);
    const drawn = nextShown(page);
    await page.goto(url);
    return drawn;
  });
}

// Median time from the start of a reload until the target is drawn, over reloads of one page
// that `prepare` (a sign-in through the app, say) readied first: storage and HTTP cache kept. The
// conditions hold for the reloads only.
export function reloadTime(
  url: string,
  target: Target,
  prepare?: (page: Page) => Promise<void>,
  conditions?: Conditions,
) {
  return withBrowser(async (browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFor, target);
    let drawn = nextShown(page);
    await page.goto(url);
    await prepare?.(page);
    await drawn;
    await throttle(page, conditions);
    const times: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      drawn = nextShown(page);
      await page.reload();
      times.push(await drawn);
    }
    return median(times);
  });
}

// Median time from the "Login" tap on a settled get-started page until the sign-in page's first text.
export function loginTapTime(url: string) {
  return coldLoads(async (page) => {
    const fetched: Promise<unknown>[] = [];
    page.on('request', (request) => {
      if (/deferredParts-[0-9a-f]+\.js/.test(request.url())) fetched.push(request.response());
    });
    await page.goto(url);
    await page.getByTestId('GetStarted').waitFor({ timeout: 30_000 });
    // Settled: no request for a while, whatever the page fetched after its first draw arrived, and a
    // moment the page had nothing to do.
    await page.waitForLoadState('networkidle');
    await Promise.all(fetched);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));
    await page.evaluate(() => {
      const w = window as unknown as Marks;
      addEventListener('pointerdown', () => (w.__tapped ??= performance.now()), { capture: true });
      const observer = new MutationObserver(() => {
        const texts = [...document.querySelectorAll('[data-testid="Login"] *')].flatMap((element) => [
          ...element.childNodes,
        ]);
        if (texts.some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
          w.__shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('get-started-login').click();
    await page.waitForFunction(() => (window as unknown as Marks).__shown !== undefined, undefined, {
      timeout: 30_000,
    });
    return page.evaluate(() => {
      const w = window as unknown as Marks;
      return w.__shown! - w.__tapped!;
    });
  });
}

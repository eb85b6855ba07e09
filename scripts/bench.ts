// Benchmark of the web export against a one-text reference built with the same toolchain, and of
// what parents wait for: a remembered reload to the dashboard, the first tap to the sign-in page.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildServer } from '../devserver/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { navigateInApp } from '../e2e/support/navigateInApp';
import { dispatchOnStore, drawnSince, installRenderProbe, markRenders } from '../e2e/support/renderProbe';
import { signInThroughApp } from '../e2e/support/signInThroughApp';
import { androidBundleSize, androidStartup, benchDir, buildReference, expoExport } from './benchExports';
import { firstDrawTime, loads, loginTapTime, reloadTime, type Conditions } from './benchLoads';
import { serveCompressed } from './benchServer';
import { deferredFileBudgetGzip, deferredFileGzip, firstLoadBudgetGzip, firstLoadJs } from './firstLoadJs';

const root = path.resolve(__dirname, '..');
// Ports of its own, so a bench can run beside the browser tests and the development servers.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
/**
 * The API port is also written into the app's export when it is built, so the server has to listen
 * on the same one.
 */
const ports = {
  api: port('BENCH_API_PORT', 8814),
  app: port('BENCH_APP_PORT', 8815),
  reference: port('BENCH_REFERENCE_PORT', 8816),
};
/**
 * The account the bench signs in with, and the child's user name, whose appearance ends the timing
 * of a remembered reload.
 */
const parent = { username: 'amelia.hart', password: 'Garden#2024', child: 'oliver_reads' };

/**
 * Rows of the second page that drew, rows of the first page that drew again, and screens that drew
 * on an unrelated change. The budget wants 10, 0 and an empty list.
 */
type Drawing = { appended: number; redrawnOld: number; otherSlice: string[] };

// What React draws on two changes, on the paged account search of a signed-in parent:
// the second page arriving (only its rows should draw), and a change of a list no mounted
// screen reads (no screen should draw).
async function drawingChecks(port: number): Promise<Drawing> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await installRenderProbe(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await signInThroughApp(page, parent.username, parent.password);
    // The second page's reply is held until the scroll has settled, so only its arrival is counted;
    // held from the start, as the list may ask for it before any scroll.
    let release: (() => void) | undefined;
    // The handler returns without answering, so the request hangs until `release` is called. A set
    // `release` also tells the scroll loop that the second page has been asked for.
    await page.route(/api\/lirk-child\/search\?.*current_page=2/, async (route) => {
      release = () => void route.continue();
    });
    await navigateInApp(page, 'AddAccount');
    const list = page.getByTestId('account-list');
    // Rows count from 0, so account-9 is the tenth and last row of the first page.
    await page.getByTestId('account-9').waitFor({ timeout: 15_000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('the account list is not drawn');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Back up and down again: the list asks at its end only once per length, and an ask made while
    // its first page was still loading is dropped.
    for (let step = 0; step < 10 && !release; step += 1) {
      // Even steps go down 800 and odd ones up 400, a net 400 for each pair. The loop stops as
      // soon as the request is caught, after ten steps at most.
      await page.mouse.wheel(0, step % 2 ? -400 : 800);
      await page.waitForTimeout(150);
    }
    if (!release) throw new Error('the account search never asked for its second page');
    // Lets draws caused by the scroll itself finish before the marks are set.
    await page.waitForTimeout(500);
    // Marks first, then the release: the other way round, rows drawn early could be missed by the
    // count.
    await markRenders(page);
    release?.();
    await page.getByTestId('account-10').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const rows = await drawnSince(page, /^account-\d+$/);
    // 'account-12' gives 12, a row of the second page; 'account-7' gives 7, a row that was already
    // on screen.
    const index = (id: string) => Number(id.slice('account-'.length));
    const appended = rows.filter((id) => index(id) >= 10).length;
    const redrawnOld = rows.filter((id) => index(id) < 10).length;

    // A course list reply lands while the search and the dashboard under it are shown.
    await markRenders(page);
    // Both actions below share this request id and cache key, because RTK Query stores a reply
    // only in the entry its pending action opened. They are dispatched by hand, so the change
    // reaches the store without a network request.
    const meta = {
      requestId: 'bench-courses',
      arg: {
        type: 'query',
        endpointName: 'courseList',
        originalArgs: {},
        queryCacheKey: 'courseList(bench)',
      },
    };
    await dispatchOnStore(page, {
      type: 'restApi/executeQuery/pending',
      meta: { ...meta, requestStatus: 'pending', startedTimeStamp: Date.now() },
    });
    await dispatchOnStore(page, {
      type: 'restApi/executeQuery/fulfilled',
      payload: { success: true, data: [{ id: 901, name: 'Bench course' }], meta: { current_page: 1 } },
      meta: { ...meta, requestStatus: 'fulfilled', fulfilledTimeStamp: Date.now() },
    });
    await page.waitForTimeout(300);
    // The names cover the search on top and the dashboard beneath it. An empty result means that
    // neither drew for a list it does not read.
    const otherSlice = await drawnSince(page, /^(AddAccount|Explore|TabNavigation)$/);
    return { appended, redrawnOld, otherSlice };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
/**
 * Milliseconds taken off the app's lag behind the reference before two budgets are checked. With
 * the app at 620 ms and the reference at 300, the lag is 320, of which 120 counts against the
 * limit of 250.
 */
const START_WAIT = 200;
// A mid-range phone's CPU and a plain mobile link, as Chromium emulates them.
const SLOW_CPU: Conditions = { cpu: 4 };
const SLOW_LINK: Conditions = { link: { mbits: 10, latency: 40 } };

/**
 * Cells arrive as finished text: '-' where there is no reference to compare with, and an empty
 * budget where the figure is only reported.
 */
type Row = { figure: string; app: string; reference: string; versus: string; budget: string };

function printTable(rows: Row[]) {
  const table = [
    ['figure', 'app', 'reference', 'app vs reference', 'budget'],
    ...rows.map((r) => [r.figure, r.app, r.reference, r.versus, r.budget]),
  ];
  // The heading row is measured with the others, so a column is as wide as its longest cell.
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const [i, row] of table.entries()) {
    console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  }
}

/**
 * Shared count of missed budgets. It rises while the table's rows are being built and once more
 * for the drawing checks, so `main` reads it last to set the exit code.
 */
let over = 0;
/**
 * Returns the budget cell and counts a miss as a side effect, so call it once per figure. A value
 * equal to the limit passes: 650 against 650 is within, 651 is OVER.
 */
const within = (value: number, limit: number, text: string) => {
  if (value > limit) over += 1;
  return `${text}: ${value <= limit ? 'within' : 'OVER'}`;
};

type Times = Record<
  | 'app'
  | 'reference'
  | 'remembered'
  | 'referenceReload'
  | 'loginTap'
  | 'appSlowCpu'
  | 'referenceSlowCpu'
  | 'rememberedSlowCpu'
  | 'referenceReloadSlowCpu'
  | 'appSlowLink'
  | 'referenceSlowLink',
  number
>;

/**
 * The awaits inside the returned object run in order, one measurement at a time, so loads do not
 * compete for the processor. Running them together would distort the times.
 */
async function measureTimes(): Promise<Times> {
  const appUrl = `http://127.0.0.1:${ports.app}/`;
  const referenceUrl = `http://127.0.0.1:${ports.reference}/`;
  const getStarted = { selector: '[data-testid="GetStarted"]' };
  const referenceText = { selector: '[data-testid="reference"]' };
  const childName = { selector: '[data-testid="child-username"]', text: parent.child };
  // Signed in through the app with remember-me, then reloaded.
  const signIn = (page: Page) => signInThroughApp(page, parent.username, parent.password, { remember: true });
  return {
    app: await firstDrawTime(appUrl, getStarted),
    reference: await firstDrawTime(referenceUrl, referenceText),
    remembered: await reloadTime(appUrl, childName, signIn),
    referenceReload: await reloadTime(referenceUrl, referenceText),
    loginTap: await loginTapTime(appUrl),
    appSlowCpu: await firstDrawTime(appUrl, getStarted, SLOW_CPU),
    referenceSlowCpu: await firstDrawTime(referenceUrl, referenceText, SLOW_CPU),
    rememberedSlowCpu: await reloadTime(appUrl, childName, signIn, SLOW_CPU),
    referenceReloadSlowCpu: await reloadTime(referenceUrl, referenceText, undefined, SLOW_CPU),
    appSlowLink: await firstDrawTime(appUrl, getStarted, SLOW_LINK),
    referenceSlowLink: await firstDrawTime(referenceUrl, referenceText, SLOW_LINK),
  };
}

/**
 * Builds the exports, serves the two web ones beside the API, takes the drawing and time figures
 * in Chromium, and closes the servers. The size figures are then read from the export folders on
 * disk.
 */
async function main() {
  mkdirSync(benchDir, { recursive: true });
  const appDir = path.join(benchDir, 'app-export');
  const refDir = path.join(benchDir, 'reference-export');
  const androidDir = path.join(benchDir, 'android-export');
  const androidJsDir = path.join(benchDir, 'android-js-export');
  console.log('Building the app and the reference web exports and the Android exports...');
  // Expo writes EXPO_PUBLIC_ values into the bundle at build time, so the API address has to be
  // settled here, before the server starts.
  expoExport(root, appDir, 'web', { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.api}/` });
  buildReference(refDir);
  expoExport(root, androidDir, 'android');
  // The same Android app as plain JavaScript, from which the start-up modules are counted. The
  // bytecode export above supplies the Hermes bundle's size.
  expoExport(root, androidJsDir, 'android', {}, ['--no-bytecode']);

  const { app: api } = await buildServer();
  await api.listen({ host: '127.0.0.1', port: ports.api });
  const servers = await Promise.all([
    serveCompressed(appDir, ports.app),
    serveCompressed(refDir, ports.reference),
  ]);

  // Declared outside the `try` because the table needs them after the servers are closed. If a
  // measurement throws, the servers still close and the error skips the table.
  let drawing: Drawing;
  let times: Times;
  try {
    drawing = await drawingChecks(ports.app);
    times = await measureTimes();
  } finally {
    await Promise.all([api.close(), ...servers.map((s) => s.close())]);
  }

  const app = firstLoadJs(appDir);
  const ref = firstLoadJs(refDir);
  const phone = androidStartup(androidJsDir);
  const beyond = times.app - times.reference;
  const of = `median of ${loads} cold loads`;
  // The slow processor is judged by ratio, as it stretches both pages' work; the slow link is
  // judged by the difference in milliseconds.
  const slowCpuRatio = times.appSlowCpu / times.referenceSlowCpu;
  const slowLinkBeyond = times.appSlowLink - times.referenceSlowLink;
  // The rows, and with them the calls to `within`, are evaluated before anything is printed, so
  // the count of misses for the table is complete by then.
  printTable([
    {
      figure: 'first-load JS',
      app: kb(app.raw),
      reference: kb(ref.raw),
      versus: `${(app.raw / ref.raw).toFixed(2)}x`,
      budget: '',
    },
    {
      figure: 'first-load JS, gzip',
      app: kb(app.gzip),
      reference: kb(ref.gzip),
      versus: `${(app.gzip / ref.gzip).toFixed(2)}x`,
      budget: within(app.gzip, firstLoadBudgetGzip, `at most ${kb(firstLoadBudgetGzip)}`),
    },
    {
      figure: `first route (${of})`,
      app: ms(times.app),
      reference: ms(times.reference),
      versus: `+${ms(beyond)}, +${ms(beyond - START_WAIT)} beyond the ${START_WAIT} ms wait`,
      budget: within(beyond - START_WAIT, 250, '+250 ms beyond the wait'),
    },
    {
      figure: `first route, CPU ${SLOW_CPU.cpu}x slower (${of})`,
      app: ms(times.appSlowCpu),
      reference: ms(times.referenceSlowCpu),
      versus: `${slowCpuRatio.toFixed(2)}x`,
      budget: within(slowCpuRatio, 3, 'at most 3x the reference'),
    },
    {
      figure: `first route, ${SLOW_LINK.link!.mbits} Mbit/s and ${SLOW_LINK.link!.latency} ms, files gzipped (${of})`,
      app: ms(times.appSlowLink),
      reference: ms(times.referenceSlowLink),
      versus: `+${ms(slowLinkBeyond)}, +${ms(slowLinkBeyond - START_WAIT)} beyond the ${START_WAIT} ms wait`,
      budget: within(slowLinkBeyond - START_WAIT, 400, '+400 ms beyond the wait'),
    },
    {
      figure: `remembered parent's reload to the child's user name (median of ${loads} reloads)`,
      app: ms(times.remembered),
      reference: ms(times.referenceReload),
      versus: `+${ms(times.remembered - times.referenceReload)}`,
      budget: within(times.remembered, 650, 'at most 650 ms'),
    },
    {
      figure: `the same reload, CPU ${SLOW_CPU.cpu}x slower`,
      app: ms(times.rememberedSlowCpu),
      reference: ms(times.referenceReloadSlowCpu),
      versus: `${(times.rememberedSlowCpu / times.referenceReloadSlowCpu).toFixed(1)}x`,
      budget: within(times.rememberedSlowCpu, 800, 'at most 800 ms'),
    },
    {
      figure: `"Login" tap to the sign-in page's first text (${of})`,
      app: ms(times.loginTap),
      reference: '-',
      versus: '-',
      budget: within(times.loginTap, 120, 'at most 120 ms'),
    },
    {
      figure: 'deferred screens file, gzip',
      app: kb(deferredFileGzip(appDir)),
      reference: '-',
      versus: '-',
      budget: within(
        deferredFileGzip(appDir),
        deferredFileBudgetGzip,
        `at most ${kb(deferredFileBudgetGzip)}`,
      ),
    },
    {
      figure: 'Android Hermes bundle',
      app: mb(androidBundleSize(androidDir)),
      reference: '-',
      versus: '-',
      budget: '',
    },
    {
      figure: `Android: modules run before the app registers (${phone.startModules} of ${phone.modules})`,
      app: kb(phone.startBytes),
      reference: '-',
      versus: `${((100 * phone.startBytes) / phone.bytes).toFixed(0)} % of ${kb(phone.bytes)}`,
      budget: within(phone.startBytes, 1500 * 1024, 'at most 1500 KB'),
    },
  ]);
  console.log('');
  console.log(
    `Rows drawn when page 2 of the account search arrives: ${drawing.appended} new, ${drawing.redrawnOld} of the 10 shown before.`,
  );
  console.log(
    `Screens drawn when the course list changes under the account search: ${drawing.otherSlice.length ? drawing.otherSlice.join(', ') : 'none'}.`,
  );
  // All three drawing conditions together add one miss at most. Fewer than 10 new rows fails as
  // well, since it would mean the second page was not seen to draw in full.
  if (drawing.appended !== 10 || drawing.redrawnOld !== 0 || drawing.otherSlice.length) over += 1;
  console.log(
    `The app draws its first route ${START_WAIT} ms after its saved state is read, a wait its start-up holds on purpose.`,
  );
  console.log('Beside the reload, the reference reloaded to its text: the least a reload can cost here.');
  console.log(
    'Android figures are of the plain JavaScript export: the top-level requires followed from the entry, minified sizes.',
  );
  console.log(
    '\nBudgets also: a new page draws only its rows; a change in one list draws no screen that reads another.',
  );
  // Setting the exit code, rather than exiting, lets the printed report drain before the process
  // ends with 1.
  if (over) {
    console.log(`${over} figure(s) over budget.`);
    process.exitCode = 1;
  }
}

// A failed build, server or measurement lands here and ends the process at once, even if a handle
// is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

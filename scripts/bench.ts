// Benchmark of the web export against a one-text reference built with the same toolchain, and of
// what parents wait for: a remembered reload to the dashboard, the first tap to the sign-in page.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildServer } from '../devserver/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { navigateInApp } from '../e2e/support/navigateInApp';
import { dispatchOnStore, drawnSince, installRenderProbe, markRenders } from '../e2e/support/renderProbe';
import { signInThroughApp } from '../e2e/support/signInThroughApp';
import { serveExport } from '../e2e/support/staticServer';
import { androidBundleSize, benchDir, buildReference, expoExport } from './benchExports';
import { firstDrawTime, loads, loginTapTime, reloadTime } from './benchLoads';
import { deferredFileGzip, firstLoadJs } from './firstLoadJs';

const root = path.resolve(__dirname, '..');
// Ports of its own, so a bench can run beside the browser tests and the development servers.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const ports = {
  api: port('BENCH_API_PORT', 8814),
  app: port('BENCH_APP_PORT', 8815),
  reference: port('BENCH_REFERENCE_PORT', 8816),
};
const parent = { username: 'amelia.hart', password: 'Garden#2024', child: 'oliver_reads' };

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
    await page.route(/api\/lirk-child\/search\?.*current_page=2/, async (route) => {
      release = () => void route.continue();
    });
    await navigateInApp(page, 'AddAccount');
    const list = page.getByTestId('account-list');
    await page.getByTestId('account-9').waitFor({ timeout: 15_000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('the account list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Back up and down again: the list asks at its end only once per length, and an ask made while
    // its first page was still loading is dropped.
    for (let step = 0; step < 10 && !release; step += 1) {
      await page.mouse.wheel(0, step % 2 ? -400 : 800);
      await page.waitForTimeout(150);
    }
    if (!release) throw new Error('the account search never asked for its second page');
    await page.waitForTimeout(500);
    await markRenders(page);
    release?.();
    await page.getByTestId('account-10').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const rows = await drawnSince(page, /^account-\d+$/);
    const index = (id: string) => Number(id.slice('account-'.length));
    const appended = rows.filter((id) => index(id) >= 10).length;
    const redrawnOld = rows.filter((id) => index(id) < 10).length;

    // A course list reply lands while the search and the dashboard under it are shown.
    await markRenders(page);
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
    const otherSlice = await drawnSince(page, /^(AddAccount|Explore|TabNavigation)$/);
    return { appended, redrawnOld, otherSlice };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
const START_WAIT = 200;

type Row = { figure: string; app: string; reference: string; versus: string; budget: string };

function printTable(rows: Row[]) {
  const table = [
    ['figure', 'app', 'reference', 'app vs reference', 'budget'],
    ...rows.map((r) => [r.figure, r.app, r.reference, r.versus, r.budget]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const [i, row] of table.entries()) {
    console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  }
}

const within = (value: number, limit: number, text: string) =>
  `${text}: ${value <= limit ? 'within' : 'OVER'}`;

async function main() {
  mkdirSync(benchDir, { recursive: true });
  const appDir = path.join(benchDir, 'app-export');
  const refDir = path.join(benchDir, 'reference-export');
  const androidDir = path.join(benchDir, 'android-export');
  console.log('Building the app and the reference web exports and the Android export...');
  expoExport(root, appDir, 'web', { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.api}/` });
  buildReference(refDir);
  expoExport(root, androidDir, 'android');

  const { app: api } = await buildServer();
  await api.listen({ host: '127.0.0.1', port: ports.api });
  const servers = await Promise.all([serveExport(appDir, ports.app), serveExport(refDir, ports.reference)]);
  const appUrl = `http://127.0.0.1:${ports.app}/`;

  let drawing: Drawing;
  let times: Record<'app' | 'reference' | 'remembered' | 'referenceReload' | 'loginTap', number>;
  try {
    drawing = await drawingChecks(ports.app);
    const referenceUrl = `http://127.0.0.1:${ports.reference}/`;
    const referenceText = { selector: '[data-testid="reference"]' };
    times = {
      app: await firstDrawTime(appUrl, { selector: '[data-testid="GetStarted"]' }),
      reference: await firstDrawTime(referenceUrl, referenceText),
      // Signed in through the app with remember-me, then reloaded.
      remembered: await reloadTime(
        appUrl,
        { selector: '[data-testid="child-username"]', text: parent.child },
        (page) => signInThroughApp(page, parent.username, parent.password, { remember: true }),
      ),
      referenceReload: await reloadTime(referenceUrl, referenceText),
      loginTap: await loginTapTime(appUrl),
    };
  } finally {
    await Promise.all([api.close(), ...servers.map((s) => s.close())]);
  }

  const app = firstLoadJs(appDir);
  const ref = firstLoadJs(refDir);
  const beyond = times.app - times.reference;
  const of = `median of ${loads} cold loads`;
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
      budget: within(app.gzip, 400 * 1024, 'at most 400 KB'),
    },
    {
      figure: `first route (${of})`,
      app: ms(times.app),
      reference: ms(times.reference),
      versus: `+${ms(beyond)}, +${ms(beyond - START_WAIT)} beyond the ${START_WAIT} ms wait`,
      budget: within(beyond - START_WAIT, 250, '+250 ms beyond the wait'),
    },
    {
      figure: `remembered parent's reload to the child's user name (median of ${loads} reloads)`,
      app: ms(times.remembered),
      reference: ms(times.referenceReload),
      versus: `+${ms(times.remembered - times.referenceReload)}`,
      budget: within(times.remembered, 650, 'at most 650 ms'),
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
      budget: 'none yet',
    },
    {
      figure: 'Android Hermes bundle',
      app: mb(androidBundleSize(androidDir)),
      reference: '-',
      versus: '-',
      budget: '',
    },
  ]);
  console.log('');
  console.log(
    `Rows drawn when page 2 of the account search arrives: ${drawing.appended} new, ${drawing.redrawnOld} of the 10 shown before.`,
  );
  console.log(
    `Screens drawn when the course list changes under the account search: ${drawing.otherSlice.length ? drawing.otherSlice.join(', ') : 'none'}.`,
  );
  console.log(
    `The app draws its first route ${START_WAIT} ms after its saved state is read, a wait its start-up holds on purpose.`,
  );
  console.log('Beside the reload, the reference reloaded to its text: the least a reload can cost here.');
  console.log(
    '\nBudgets also: a new page draws only its rows; a change in one list draws no screen that reads another.',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

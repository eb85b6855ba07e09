// Benchmark of the web export against a one-text reference built with the same toolchain.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildServer } from '../devserver/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { navigateInApp } from '../e2e/support/navigateInApp';
import { dispatchOnStore, drawnSince, installRenderProbe, markRenders } from '../e2e/support/renderProbe';
import { signInThroughApp } from '../e2e/support/signInThroughApp';
import { serveExport } from '../e2e/support/staticServer';
import { firstLoadJs } from './firstLoadJs';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.tmp', 'bench');
const apiPort = 8807;
const loads = 10;

type Entry = { name: string; dir: string; selector: string; port: number };

function expoExport(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    // A cache of its own: the bundler keeps inlined settings in its cache, and other exports use other ones.
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: path.join(work, 'tmp'), ...env },
    },
  );
}

// The reference: the same toolchain drawing one text, nothing else.
function buildReference(outDir: string) {
  const project = path.join(work, 'reference-project');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'bench-reference', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(path.join(project, 'babel.config.js'), readFileSync(path.join(root, 'babel.config.js')));
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { AppRegistry, Text } from 'react-native';",
      'const Reference = () => <Text testID="reference">Hello</Text>;',
      "AppRegistry.registerComponent('reference', () => Reference);",
      "AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  expoExport(project, outDir);
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstRouteTimes(entry: Entry) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Records the moment the first route's element enters the page.
      await page.addInitScript((selector: string) => {
        const w = window as unknown as { __firstRoute?: number };
        const observer = new MutationObserver(() => {
          if (w.__firstRoute === undefined && document.querySelector(selector)) {
            w.__firstRoute = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      }, entry.selector);
      await page.goto(`http://127.0.0.1:${entry.port}/`);
      await page.waitForFunction(
        () => (window as unknown as { __firstRoute?: number }).__firstRoute !== undefined,
        {
          timeout: 30_000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { __firstRoute: number }).__firstRoute));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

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
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'AddAccount');
    const list = page.getByTestId('account-list');
    await page.getByTestId('account-9').waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // The second page's reply is held until the scroll has settled, so only its arrival is counted.
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => {
      void page.route(/api\/lirk-child\/search\?.*current_page=2/, async (route) => {
        release = () => void route.continue();
        resolve();
      });
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('the account list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 10 && !release; step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await held;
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

async function main() {
  mkdirSync(work, { recursive: true });
  const appDir = path.join(work, 'app-export');
  const refDir = path.join(work, 'reference-export');
  console.log('Building the app and the reference web exports...');
  expoExport(root, appDir, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}/` });
  buildReference(refDir);

  const { app: api } = await buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const entries: Entry[] = [
    { name: 'app', dir: appDir, selector: '[data-testid="GetStarted"]', port: 8808 },
    { name: 'reference', dir: refDir, selector: '[data-testid="reference"]', port: 8809 },
  ];
  const servers = await Promise.all(entries.map((e) => serveExport(e.dir, e.port)));

  const rows = [];
  let drawing: Drawing;
  try {
    drawing = await drawingChecks(entries[0].port);
    for (const entry of entries) {
      const { raw, gzip } = firstLoadJs(entry.dir);
      const route = await firstRouteTimes(entry);
      rows.push({ ...entry, raw, gzip, route });
    }
  } finally {
    await Promise.all([api.close(), ...servers.map((s) => s.close())]);
  }

  const [app, ref] = rows;
  const table = [
    ['entry', 'first-load JS', 'gzip', `first route (median of ${loads})`],
    ...rows.map((r) => [r.name, kb(r.raw), kb(r.gzip), `${r.route.toFixed(0)} ms`]),
    [
      'app / reference',
      `${(app.raw / ref.raw).toFixed(2)}x`,
      `${(app.gzip / ref.gzip).toFixed(2)}x`,
      `${(app.route / ref.route).toFixed(2)}x (+${(app.route - ref.route).toFixed(0)} ms)`,
    ],
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const [i, row] of table.entries()) {
    console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  }
  console.log('');
  console.log(
    `Rows drawn when page 2 of the account search arrives: ${drawing.appended} new, ${drawing.redrawnOld} of the 10 shown before.`,
  );
  console.log(
    `Screens drawn when the course list changes under the account search: ${drawing.otherSlice.length ? drawing.otherSlice.join(', ') : 'none'}.`,
  );
  console.log(
    'The app draws its first route 200 ms after its saved state is read, a wait its start-up holds on purpose.',
  );
  console.log(`\nBudgets: first-load gzip at most 400 KB; first route at most 250 ms after the reference;`);
  console.log('a new page draws only its rows; a change in one list draws no screen that reads another.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { windowsSettled } from './waitForStill';

export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  // What axe says of each node (for contrast: the colours, the ratio and the text size).
  details: string[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string; html?: string }[];
  }[];
};

const axeSource = readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// Runs axe-core over the page as it stands, or over the elements that match `within`, and returns
// every violation found.
export async function runAxe(page: Page, within?: string): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const result = (await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<unknown> } }).axe;
    return axe.run(selector ? { include: [selector] } : document);
  }, within)) as AxeResult;
  return result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    details: violation.nodes.map((node) =>
      `${node.failureSummary ?? ''} ${(node.html ?? '').slice(0, 160)}`.trim(),
    ),
  }));
}

const blocking = new Set(['serious', 'critical']);

// A rule a check lets pass for now, with the reason it is not this check's to fix.
export type KnownFinding = { rule: string; reason: string };

export type AccessibleCheck = {
  known?: readonly KnownFinding[];
  // Only the elements that match this selector, such as the open dialog.
  within?: string;
};

// Fails on serious or critical findings of the app's markup (missing names, wrong roles...), once
// every sheet and popup is fully open or fully gone: a window half-way is no screen a parent reads.
// Colour contrast is a matter of the palette, so its findings are handed back to be reported.
export async function assertAccessible(
  page: Page,
  where: string,
  { known = [], within }: AccessibleCheck = {},
): Promise<AxeFinding[]> {
  await windowsSettled(page);
  const findings = await runAxe(page, within);
  const contrast = findings.filter((finding) => finding.rule === 'color-contrast');
  const passed = new Set(['color-contrast', ...known.map((finding) => finding.rule)]);
  const serious = findings.filter((finding) => !passed.has(finding.rule) && blocking.has(finding.impact));
  assert.deepEqual(serious, [], `${where}: serious accessibility findings`);
  return contrast;
}

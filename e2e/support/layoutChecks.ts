import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { layoutProbeScript } from './layoutProbe';
import { contrast, parseColour, pixelAt, readPng, type Pixels, type Rgb } from './pngPixels';

// A colour pair of the palette itself that falls short of what axe accepts, let pass where it is
// drawn: the palette is the designers' to change, not a screen's.
export type PaletteShortfall = { selector: string; fg: string; bg: string; where: string };

// Everything on the shown screen that lies outside its card or the window, every text cut or broken
// inside a word where its card had room, and every typed text drawn like its placeholder.
export async function boxFindings(page: Page, screen: string): Promise<string[]> {
  const found = (await page.evaluate(
    `(() => { const probe = ${layoutProbeScript}; return [...probe.boxes(), ...probe.fields()]; })()`,
  )) as string[];
  return onceEach(found).map((finding) => `${screen}: ${finding}`);
}

// The first finding of each element: a pill and its words, cut by the same card, are one fault.
function onceEach(findings: string[]): string[] {
  const seen = new Set<string>();
  return findings.filter((finding) => {
    const element = finding.slice(0, finding.indexOf('" ') + 1 || finding.length);
    if (seen.has(element)) return false;
    seen.add(element);
    return true;
  });
}

type ContrastNode = {
  index: number;
  element: string;
  fg?: string;
  bg?: string;
  ratio?: number;
  expected?: number;
  key?: string;
  allowed: boolean;
};

const axeSource = readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// Axe's colour-contrast rule over the page: the texts below what it accepts, and the texts it could
// not judge (each marked for a closer look), with the palette's own shortfalls told apart.
async function axeContrast(page: Page, palette: readonly PaletteShortfall[]) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(`(async () => {
    const probe = ${layoutProbeScript};
    const palette = ${JSON.stringify(palette)};
    const result = await axe.run(probe.scope(), {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations', 'incomplete'],
    });
    const nodes = (list) => (list.find((rule) => rule.id === 'color-contrast') || { nodes: [] }).nodes;
    const read = (node, index, undecided) => {
      const element = document.querySelector(node.target[0]);
      const data = (node.any[0] || {}).data || {};
      const fg = (data.fgColor || '').toLowerCase();
      const bg = (data.bgColor || '').toLowerCase();
      if (element && undecided) element.setAttribute('data-layout-undecided', String(index));
      return {
        index,
        element: element ? probe.describe(element) : node.target.join(' '),
        fg, bg,
        ratio: data.contrastRatio,
        expected: parseFloat(data.expectedContrastRatio),
        key: data.messageKey,
        allowed: !!element && palette.some((entry) => element.closest(entry.selector) && entry.fg === fg && entry.bg === bg),
      };
    };
    return {
      short: nodes(result.violations).map((node, index) => read(node, index, false)),
      undecided: nodes(result.incomplete).map((node, index) => read(node, index, true)),
    };
  })()`)) as { short: ContrastNode[]; undecided: ContrastNode[] };
}

// What axe leaves undecided because a picture or a gradient lies behind the text.
const behindPicture = new Set(['bgImage', 'bgGradient', 'imgNode', 'bgOverlap']);

// The letters go; a shadow or a backing that keeps them readable stays.
const hiddenText =
  '[data-layout-bare], [data-layout-bare] * { color: transparent !important; ' +
  '-webkit-text-fill-color: transparent !important; }';

// Device pixels of a text's letters that may lie on too light or too dark a spot before it counts.
const speckle = 24;

type Letters = {
  index: number;
  box: { x: number; y: number; width: number; height: number };
  colour: string;
  needed: number;
  // The palette's shortfalls drawn where this text is.
  shortfalls: number[];
};

// How each marked text is drawn: where in the window, in what colour, and the contrast it needs
// (3:1 for large text, as the guidelines count it, else 4.5:1).
async function marked(
  page: Page,
  indexes: number[],
  palette: readonly PaletteShortfall[],
): Promise<Letters[]> {
  return (await page.evaluate(`(() => ${JSON.stringify(indexes)}.map((index) => {
    const palette = ${JSON.stringify(palette)};
    const element = document.querySelector('[data-layout-undecided="' + index + '"]');
    const box = element.getBoundingClientRect();
    const s = getComputedStyle(element);
    const size = parseFloat(s.fontSize);
    const bold = Number(s.fontWeight) >= 700 || /(?<!Semi)Bold|Black/.test(s.fontFamily);
    const x = Math.max(0, box.left);
    const y = Math.max(0, box.top);
    return {
      index,
      box: { x, y, width: Math.min(innerWidth, box.right) - x, height: Math.min(innerHeight, box.bottom) - y },
      colour: s.color,
      needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
      shortfalls: palette.map((entry, at) => (element.closest(entry.selector) ? at : -1)).filter((at) => at >= 0),
    };
  }))()`)) as Letters[];
}

// Texts' letters against what is drawn behind each of them: the window with the texts, and again
// without them, tell the letters' pixels and the picture under them.
async function lettersOnPictures(
  page: Page,
  screen: string,
  nodes: ContrastNode[],
  palette: readonly PaletteShortfall[],
): Promise<string[]> {
  const texts = (
    await marked(
      page,
      nodes.map((node) => node.index),
      palette,
    )
  ).filter((text) => text.box.width >= 1 && text.box.height >= 1);
  if (texts.length === 0) return [];
  const drawn = readPng(await page.screenshot());
  await page.evaluate(`(() => {
    if (!document.querySelector('style[data-layout-bare-style]')) {
      const tag = document.createElement('style');
      tag.setAttribute('data-layout-bare-style', '');
      tag.textContent = ${JSON.stringify(hiddenText)};
      document.head.appendChild(tag);
    }
    document.querySelectorAll('[data-layout-undecided]').forEach((e) => e.setAttribute('data-layout-bare', ''));
  })()`);
  const bare = readPng(await page.screenshot());
  await page.evaluate(() =>
    document.querySelectorAll('[data-layout-bare]').forEach((e) => e.removeAttribute('data-layout-bare')),
  );
  const scale = drawn.width / (await page.evaluate(() => innerWidth));
  const found: string[] = [];
  for (const text of texts) {
    const colour = parseColour(text.colour).rgb;
    let letters = 0;
    let low = 0;
    let worst = Infinity;
    const behind: Rgb[] = [];
    const [left, top] = [Math.floor(text.box.x * scale), Math.floor(text.box.y * scale)];
    const [right, bottom] = [
      Math.min(drawn.width, Math.ceil((text.box.x + text.box.width) * scale)),
      Math.min(drawn.height, Math.ceil((text.box.y + text.box.height) * scale)),
    ];
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const [a, b] = [pixelAt(drawn, x, y), pixelAt(bare, x, y)];
        // A letter's pixel is drawn in the text's colour where the picture showed before.
        if (distance(a, b) < 60 || distance(a, colour) > 60) continue;
        letters += 1;
        behind.push(b);
        const ratio = contrast(colour, b);
        worst = Math.min(worst, ratio);
        if (ratio < text.needed) low += 1;
      }
    }
    if (low < speckle || isShortfall(palette, text, colour, middle(behind))) continue;
    const node = nodes.find((entry) => entry.index === text.index)!;
    found.push(
      `${screen}: ${node.element} lies on a picture: ${low} of its ${letters} letter pixels ` +
        `stand out by less than ${text.needed}:1 (down to ${worst.toFixed(2)}:1; ` +
        `${hex(colour)} on ${hex(middle(behind))} at the middle)`,
    );
  }
  return found;
}

const distance = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

const hex = (rgb: Rgb) => `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

const parseHex = (text: string): Rgb => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16)) as Rgb;

// The colour in the middle of a picture's pixels, channel by channel.
const middle = (pixels: Rgb[]): Rgb =>
  [0, 1, 2].map((channel) => median(pixels.map((pixel) => pixel[channel]))) as Rgb;

// A text on a picture whose colour, and the picture's middle colour under its letters, are one of
// the palette's own pairs.
function isShortfall(palette: readonly PaletteShortfall[], text: Letters, colour: Rgb, behind: Rgb) {
  const near = (a: Rgb, b: string) => a.every((value, i) => Math.abs(value - parseHex(b)[i]) <= 12);
  return text.shortfalls.some((at) => near(colour, palette[at].fg) && near(behind, palette[at].bg));
}

// Every text whose contrast against what is drawn behind it is below what axe accepts, but for the
// palette's own shortfalls. Texts on pictures are measured in the window as it stands.
export async function contrastFindings(
  page: Page,
  screen: string,
  palette: readonly PaletteShortfall[],
): Promise<string[]> {
  const { short, undecided } = await axeContrast(page, palette);
  const found = short
    .filter((node) => !node.allowed)
    .map(
      (node) =>
        `${screen}: ${node.element} has a contrast of ${node.ratio}:1 (${node.fg} on ${node.bg}), ` +
        `below the ${node.expected}:1 axe accepts`,
    );
  // Axe judges a text on a picture by the colour under the picture, or not at all: its pixels tell.
  const onPictures = (await page.evaluate(
    `(() => { const probe = ${layoutProbeScript}; return probe.overPictures(${undecided.length}); })()`,
  )) as ContrastNode[];
  const judged = new Set(short.map((node) => node.element));
  const looks = [...undecided.filter((entry) => behindPicture.has(entry.key ?? '')), ...onPictures];
  await page.evaluate(`(() => {
    const keep = new Set(${JSON.stringify(looks.filter((entry) => !judged.has(entry.element)).map((entry) => String(entry.index)))});
    document.querySelectorAll('[data-layout-undecided]').forEach((e) => {
      if (!keep.has(e.getAttribute('data-layout-undecided'))) e.removeAttribute('data-layout-undecided');
    });
  })()`);
  const kept = looks.filter((entry) => !judged.has(entry.element));
  found.push(...(await lettersOnPictures(page, screen, kept, palette)));
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-layout-undecided]')
      .forEach((e) => e.removeAttribute('data-layout-undecided')),
  );
  return found;
}

const directions = [
  'right',
  'lower right',
  'bottom',
  'lower left',
  'left',
  'upper left',
  'top',
  'upper right',
];

// A round control on a picture must stand out from it all round, as the guidelines ask of a
// control's edge (3:1): by its fill against the picture, or by a ring or a shadow of its own. Each
// eighth of the edge is read as rings of pixels half a pixel apart: one ring within 4 px outside the
// edge that differs from the fill by 3:1 will do, and so will the disc's own rim against the picture
// just beyond.
export async function separationFinding(page: Page, screen: string, disc: Locator): Promise<string | null> {
  const box = await disc.boundingBox();
  if (!box) return `${screen}: the play disc is not drawn`;
  const margin = 8;
  const shot: Pixels = readPng(
    await page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    }),
  );
  const scale = shot.width / (box.width + 2 * margin);
  const fill = parseColour(await disc.evaluate((e) => getComputedStyle(e).backgroundColor)).rgb;
  const centre = shot.width / 2;
  const radius = box.width / 2;
  // Pixels by eighth, then by distance from the edge in half pixels (-6 inside to +12 outside).
  const rings: Rgb[][][] = directions.map(() => Array.from({ length: 19 }, () => []));
  for (let y = 0; y < shot.height; y += 1) {
    for (let x = 0; x < shot.width; x += 1) {
      const [dx, dy] = [(x + 0.5 - centre) / scale, (y + 0.5 - centre) / scale];
      const step = Math.round((Math.hypot(dx, dy) - radius) * 2) + 6;
      if (step < 0 || step > 18) continue;
      const angle = (Math.atan2(dy, dx) + 2 * Math.PI + Math.PI / 8) % (2 * Math.PI);
      rings[Math.floor(angle / (Math.PI / 4)) % 8][step].push(pixelAt(shot, x, y));
    }
  }
  let worst = { ratio: Infinity, where: '' };
  rings.forEach((byStep, index) => {
    const colours = byStep.map(average);
    const picture = average(byStep.slice(15).flat());
    const outside = colours.slice(7, 15).map((colour) => contrast(colour, fill));
    const rim = colours.slice(1, 5).map((colour) => contrast(colour, picture));
    const ratio = Math.max(...outside, ...rim);
    if (ratio < worst.ratio) worst = { ratio, where: directions[index] };
  });
  if (worst.ratio >= 3) return null;
  return (
    `${screen}: the play disc stands out from the picture behind it by only ` +
    `${worst.ratio.toFixed(2)}:1 at its ${worst.where} (3:1 needed all round)`
  );
}

function average(pixels: Rgb[]): Rgb {
  const sum = pixels.reduce((total, pixel) => total.map((value, i) => value + pixel[i]) as Rgb, [0, 0, 0]);
  return sum.map((value) => value / Math.max(1, pixels.length)) as Rgb;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
}

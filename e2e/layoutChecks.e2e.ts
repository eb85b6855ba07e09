/*
 * Feeds small hand-written pages to the three layout checks and compares what they report with the
 * fault each page does or does not hold. The tests share one browser page, and show replaces its
 * whole content before each measure. Faulty pages stand beside near twins without the fault, so a
 * check that has grown too strict fails here just as one that has grown too lax. No test opens the
 * app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './support/browser';
import { boxFindings, contrastFindings, separationFinding } from './support/layoutChecks';

// The layout journey's measures on pages of a few boxes each: every fault they must find, and the
// look-alikes they must let pass.

let browser: Browser;
/**
 * The window is 390 px wide, and cases below count on it: a row of 900 px runs past its edge, and
 * a carousel page moved 400 px to the side starts beyond it.
 */
let page: Page;
before(async () => {
  browser = await launch();
  page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  ).newPage();
});
after(async () => {
  await browser.close();
});

/**
 * The padding comes on top of the width, so a card is 300 + 2 x 10 = 320 px wide. A case can
 * change a value by adding it after this string, as the later declaration wins.
 */
const card = 'background: #fff; border-radius: 12px; width: 300px; padding: 10px; margin: 20px;';
const row = 'display: flex; align-items: center;';
const pill =
  'background: #4f47f5; color: #fff; border-radius: 14px; height: 28px; padding: 0 10px; white-space: nowrap;';
/**
 * One word of 45 letters. Written twice without a space it makes 90 letters at 16 px, more than a
 * line of the card holds.
 */
const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis';

/**
 * Sets the whole document anew, so nothing of the case before is left. The grey ground lets the
 * white cards stand out as boxes of their own.
 */
async function show(body: string) {
  await page.setContent(
    `<html><body style="margin: 0; background: #f0f3f8; font: 16px sans-serif;">${body}</body></html>`,
  );
}

test('the box checks find what lies outside, is cut or breaks inside a word, and no look-alike', async () => {
  // Each case is a name, a body and what is expected: a pattern for a fault that must be found, or
  // null where nothing may be found. Some patterns allow several wordings, since one misplaced box
  // can be told in more than one way.
  const cases: [string, string, RegExp | null][] = [
    [
      'a pill pushed off its card by a word that does not wrap',
      `<div id="a" style="${card} ${row} overflow: hidden;"><div>${word}${word}</div><div style="${pill}">9 Min</div></div>`,
      /"9 Min" (is cut off by|lies partly outside its card|runs off the window)/,
    ],
    [
      'the same card once its words wrap',
      `<div style="${card} ${row}"><div style="min-width: 0; overflow-wrap: anywhere;">${word}${word}</div><div style="${pill} flex-shrink: 0;">9 Min</div></div>`,
      null,
    ],
    [
      'a word broken in a column squeezed by its neighbour',
      `<div style="${card} ${row}"><div style="width: 60px; overflow-wrap: anywhere;">Comprehension</div><div style="width: 200px;">9999 minutes</div></div>`,
      /breaks "Comprehension" inside the word though its card has room/,
    ],
    [
      'a word no line of its card holds, broken',
      `<div style="${card} overflow-wrap: anywhere;">${word}${word}</div>`,
      null,
    ],
    [
      'one line that ends in an ellipsis',
      `<div style="${card}"><div style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis;">${word} ${word}</div></div>`,
      null,
    ],
    [
      'two clamped lines of a longer text',
      `<div style="${card}"><div style="display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden;">${'many ordinary words '.repeat(40)}</div></div>`,
      null,
    ],
    [
      'a clamped name that runs out of its box sideways',
      `<div style="${card} width: 100px;"><div style="display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; text-align: center;">${word}</div></div>`,
      /is cut off by its own box/,
    ],
    [
      'blanks that hang past the end of justified lines',
      `<div style="${card}"><div style="white-space: pre-wrap; text-align: justify;">${'words and  more words   '.repeat(12)}</div></div>`,
      null,
    ],
    [
      'a carousel page beside the one shown',
      `<div style="overflow: hidden; width: 390px; height: 100px; position: relative;"><div style="position: absolute; transform: translateX(400px); ${card}"><button>Open</button>${word}</div></div>`,
      null,
    ],
    [
      'a strip of chips that scrolls sideways',
      `<div style="overflow-x: auto; white-space: nowrap; width: 390px;">${`<span style="display: inline-block; ${pill}">Chip of a skill</span>`.repeat(8)}</div>`,
      null,
    ],
    [
      'a body and its button in a scroll view squeezed to nothing by a fixed card',
      `<div style="${card} height: 60px; display: flex; flex-direction: column;"><div style="height: 60px; flex-shrink: 0;">${'A long title '.repeat(4)}</div><div style="overflow-y: auto; flex: 1;"><div>Body</div><button>Read More</button></div></div>`,
      /"Read More" (is cut off by|lies partly outside its card)/,
    ],
    [
      'a button that runs off the window',
      `<div style="${row} width: 900px;"><span>${word}${word}</span><button style="flex-shrink: 0;">Go</button></div>`,
      /button "Go" runs off the window/,
    ],
  ];
  // With a pattern, one fitting finding is enough and others may stand beside it. With null the
  // list must be empty, so even an unrelated finding fails the case.
  for (const [name, body, expected] of cases) {
    await show(body);
    const found = await boxFindings(page, name);
    if (expected)
      assert.ok(
        found.some((finding) => expected.test(finding)),
        `${name}: ${found.join(' | ') || 'nothing found'}`,
      );
    else assert.deepEqual(found, [], name);
  }
});

test('a typed text drawn in its placeholder colour is found; one in the text colour is not', async () => {
  // The pages differ only in the colour of the typed text: #909295 equals the placeholder's colour
  // and must give exactly one finding, black must give none.
  for (const [colour, expected] of [
    ['#909295', 1],
    ['#000000', 0],
  ] as const) {
    await show(
      `<style>input::placeholder { color: #909295; }</style><input value="Anastasia" placeholder="Name" style="color: ${colour};">`,
    );
    assert.equal((await boxFindings(page, 'field')).length, expected, colour);
  }
});

// A picture that is dark but for a light spot under the start of the text.
const spotted = (backing: string) =>
  `<div style="position: relative; width: 390px; height: 120px;">` +
  `<img alt="" style="position: absolute; inset: 0; width: 390px; height: 120px;" src="data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="120"><rect width="390" height="120" fill="#1b196d"/><rect x="20" y="40" width="40" height="40" fill="#60c3fa"/></svg>',
  )}">` +
  `<h1 style="position: absolute; left: 20px; top: 30px; margin: 0; font-size: 40px; color: #fff; ${backing}">Thank you</h1></div>`;

// The light square covers 20 to 60 px across and 40 to 80 px down, and the heading starts at 20,
// 30 with letters 40 px high. Its first letters therefore lie on light blue and the rest on dark
// blue, so a measure averaged over the whole heading could miss the fault.
test('letters on a light spot of a picture are found, with a backing or a shadow they are not', async () => {
  // The backing lays 80% of a dark blue over the spot: 96, 195, 250 becomes about 21, 39, 79, dark
  // enough for white letters. The shadow leaves the spot as it is and darkens only the
  // surroundings of the letters.
  for (const [backing, found] of [
    ['', 1],
    ['background: rgba(2, 0, 36, 0.8);', 0],
    ['text-shadow: 0 0 3px #020024, 0 0 6px #020024;', 0],
  ] as const) {
    await show(spotted(backing));
    // Waits until the picture can be drawn; measured sooner, the letters might lie on the bare
    // page.
    await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    // The empty list excuses no colour pair, so the result is the check's own.
    const findings = await contrastFindings(page, 'picture', []);
    assert.equal(findings.length, found, `${backing || 'no backing'}: ${findings.join(' | ')}`);
    if (found) assert.match(findings[0], /h1 "Thank you" lies on a picture: \d+ of its \d+ letter pixels/);
  }
});

test('a white disc on a white picture is found; a ring that parts it from the picture is not', async () => {
  // White on #fdfdff is nearly the same colour. The ring is a 2 px shadow without blur, 55% black,
  // which makes the ground under it about 114, 114, 115, a grey that both sides differ from.
  for (const [ring, found] of [
    ['', true],
    ['box-shadow: 0 0 0 2px rgba(0, 0, 0, 0.55);', false],
  ] as const) {
    await show(
      `<div style="background: #fdfdff; width: 200px; height: 200px; display: flex; align-items: center; justify-content: center;">` +
        `<button style="width: 40px; height: 40px; border: 0; border-radius: 20px; background: #fff; ${ring}">▶</button></div>`,
    );
    const finding = await separationFinding(page, 'disc', page.locator('button'));
    // Only whether there is a finding counts here, not its wording. The message shows the finding
    // if there was one, otherwise the style of the ring.
    assert.equal(finding !== null, found, finding ?? ring);
  }
});

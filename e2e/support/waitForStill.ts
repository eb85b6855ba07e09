import type { Page } from 'playwright-core';

type Stillness = {
  // Frames in a row without a change.
  frames?: number;
  // How many levels of what each match holds count too.
  depth?: number;
  // Only the matches that show in the window count: a picture scrolled away, under the screen on top
  // or on a carousel page beside the one shown is none of a screenshot's business.
  inView?: boolean;
  // An attribute that moves too, such as a ring's "stroke-dashoffset" while it fills.
  attribute?: string;
  timeout?: number;
};

let waits = 0;

// Settles once every element that matches `selector` (and what it holds, `depth` levels down) has
// kept its place, size and opacity for a run of frames, and every picture among them has loaded.
// Nothing is waited for by the clock: a screen that keeps moving keeps the wait going.
export async function waitForStill(
  page: Page,
  selector: string,
  { frames = 8, depth = 0, inView = false, attribute = '', timeout = 15_000 }: Stillness = {},
): Promise<void> {
  waits += 1;
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  await page.waitForFunction(
    ({ selector, frames, depth, inView, attribute, key }) => {
      const states = window as unknown as Record<string, { last: string; count: number } | undefined>;
      const state = (states[key] ??= { last: '', count: 0 });
      const parts: string[] = [];
      let loading = false;
      for (const element of document.querySelectorAll(selector)) {
        if (inView) {
          const box = element.getBoundingClientRect();
          const inWindow =
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth;
          if (!inWindow || !element.checkVisibility({ visibilityProperty: true })) continue;
        }
        if (element instanceof HTMLImageElement && !element.complete) loading = true;
        // A picture's own element is hidden; what fades is the view around it.
        let opacity = 1;
        const shown = element instanceof HTMLImageElement ? element.parentElement : element;
        for (let at = shown; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        parts.push(`@${opacity.toFixed(3)}`);
        if (attribute) parts.push(`=${element.getAttribute(attribute)}`);
        const held: [Element, number][] = [[element, 0]];
        while (held.length) {
          const [at, level] = held.pop()!;
          const box = at.getBoundingClientRect();
          parts.push([box.x, box.y, box.width, box.height].map((value) => Math.round(value * 2)).join(','));
          if (level < depth) for (const child of at.children) held.push([child, level + 1]);
        }
      }
      const signature = parts.join(';');
      state.count = signature === state.last && !loading ? state.count + 1 : 0;
      state.last = signature;
      return state.count >= frames;
    },
    { selector, frames, depth, inView, attribute, key: `__still${waits}` },
    { polling: 'raf', timeout },
  );
}

// Every picture in the window has loaded and finished fading in, and none of them still moves: what
// a screenshot shows is what a parent sees.
export const picturesShown = (page: Page) => waitForStill(page, 'img', { inView: true });

// Every ring has finished filling.
export const ringsFilled = (page: Page) => waitForStill(page, 'circle', { attribute: 'stroke-dashoffset' });

// Every sheet and popup is fully open, and every one that was closing is gone.
export const windowsSettled = (page: Page) => waitForStill(page, '[aria-modal="true"]', { depth: 4 });

import type { Page } from 'playwright-core';

// The pictures in view have loaded and faded in, so the screenshot shows what a parent sees.
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      if (!image.complete) return false;
      const box = image.getBoundingClientRect();
      // Out of view, or a carousel page beside the one shown.
      if (box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth)
        return true;
      // The element itself is see-through: the picture is drawn by the boxes around it.
      for (let node = image.parentElement, up = 0; node && up < 4; node = node.parentElement, up += 1) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );
}

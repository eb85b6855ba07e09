// Remakes the packaged pictures from their SVG sources in the system Chromium.
// Run: scripts/tool-env.sh npx tsx scripts/assets/generatePictures.ts [name ...]
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { AppColors } from '../../source/theme/AppColors';
import { pictureList } from './pictureList';

const root = path.resolve(__dirname, '../..');

// Sources name theme colours as {primary}, so pictures keep the app's palette.
export function fillColours(svg: string): string {
  // Just a single word in braces matches, so a CSS rule such as {fill:red} inside an SVG is left
  // as it is.
  return svg.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const colour = (AppColors as Record<string, string>)[name];
    // A misspelt colour name stops the run before that picture is drawn, instead of leaving the
    // braces in it.
    if (!colour) throw new Error(`Unknown colour ${whole}`);
    return colour;
  });
}

async function main() {
  const only = process.argv.slice(2);
  // Names match as parts of the source file name: `order` remakes order_success, order_fail and
  // order_detail. With no names, the whole list is remade.
  const entries = pictureList.filter((p) => only.length === 0 || only.some((o) => p.source.includes(o)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const entry of entries) {
      const svg = fillColours(readFileSync(path.join(__dirname, 'pictures', entry.source), 'utf8'));
      const page = await browser.newPage({ viewport: { width: entry.width, height: entry.height } });
      // Without the zero margin and block display, the SVG would not start at the corner the
      // screenshot is cut from.
      const style = `html,body{margin:0;background:transparent}svg{display:block;width:${entry.width}px;height:${entry.height}px}`;
      await page.setContent(
        `<!doctype html><html><head><style>${style}</style></head><body>${svg}</body></html>`,
      );
      const output = path.join(root, entry.output);
      mkdirSync(path.dirname(output), { recursive: true });
      const jpeg = output.endsWith('.jpg');
      // JPEG has no transparency, so it keeps the page's white background, while PNG drops it.
      // Playwright accepts a quality for JPEG but not for PNG.
      await page.screenshot({
        path: output,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 86 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: entry.width, height: entry.height },
      });
      await page.close();
      console.log(`${entry.output} ${entry.width}x${entry.height}`);
    }
  } finally {
    // Closes Chromium after a failed picture too, before the error reaches the handler below.
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

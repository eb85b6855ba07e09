// Draws the local back end's pictures and clips into devserver/assets. Run it once after changing the
// lists in mediaList.ts; the results are committed, so nothing else needs Chromium or ffmpeg.
// Run: scripts/tool-env.sh npx tsx devserver/scripts/generateMedia.ts [pictures|clips] [name ...]
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { clipFrameSvg } from './clipFrame';
import { clipSpecs, pictureSpecs, type ClipSpec } from './mediaList';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const root = path.resolve(__dirname, '..');
/**
 * Sets both the time step between drawn frames and the rate told to ffmpeg. The two must agree for
 * a clip to last its stated seconds.
 */
const fps = 12;

/**
 * Embeds the fonts as data in the style sheet, so the page needs no server or file access to load
 * them.
 */
function fontFaces(): string {
  const inter = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/inter');
  return (
    [
      ['600SemiBold', 600],
      ['700Bold', 700],
      ['800ExtraBold', 800],
    ] as const
  )
    .map(([face, weight]) => {
      const data = readFileSync(path.join(inter, face, `Inter_${face}.ttf`)).toString('base64');
      return `@font-face{font-family:Inter;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
    })
    .join('');
}

async function openCanvas(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces()}html,body{margin:0;overflow:hidden}svg{display:block}</style></head><body><div id="art"></div></body></html>`,
  );
}

/**
 * The markup is passed as an argument because the function runs inside the browser and can't see
 * variables of this script.
 */
const draw = (page: Page, svg: string) =>
  page.evaluate((markup) => {
    document.getElementById('art')!.innerHTML = markup;
  }, svg);

async function makePictures(page: Page, only: string[]) {
  mkdirSync(path.join(root, 'assets/pictures'), { recursive: true });
  for (const spec of pictureSpecs.filter((s) => only.length === 0 || only.includes(s.name))) {
    await openCanvas(page, spec.width, spec.height);
    await draw(page, spec.svg);
    // Waits until the fonts the new text asked for have loaded. It has to follow the drawing, or
    // the screenshot could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const jpeg = await page.screenshot({
      type: 'jpeg',
      quality: 80,
      clip: { x: 0, y: 0, width: spec.width, height: spec.height },
    });
    writeFileSync(path.join(root, 'assets/pictures', `${spec.name}.jpg`), jpeg);
    console.log(
      `pictures/${spec.name}.jpg ${spec.width}x${spec.height} ${(jpeg.length / 1024).toFixed(0)} KB`,
    );
  }
}

// Frames go to ffmpeg as JPEGs and come out as a small VP9 WebM with a key frame every four seconds.
async function makeClip(page: Page, spec: ClipSpec) {
  const output = path.join(root, 'assets/clips', `${spec.name}.webm`);
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-c:v',
      'mjpeg',
      '-i',
      '-',
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      '0',
      '-crf',
      '42',
      '-row-mt',
      '1',
      '-deadline',
      'good',
      '-cpu-used',
      '2',
      '-pix_fmt',
      'yuv420p',
      '-g',
      String(fps * 4),
      '-an',
      output,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // Listens before any frame is sent, so an early exit isn't missed.
  const done = new Promise<void>((resolve, reject) =>
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`)))),
  );
  await openCanvas(page, 640, 360);
  // Ten seconds make 120 frames, and the last is drawn at 119 / 12, about 9.92 seconds.
  for (let frame = 0; frame < spec.seconds * fps; frame += 1) {
    await draw(page, clipFrameSvg(spec, frame / fps));
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 88 });
    // A false result means the pipe's buffer is full. Waiting for drain stops frames from piling
    // up in memory when encoding is slower than drawing.
    if (!ffmpeg.stdin.write(jpeg)) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  // Closing the input tells ffmpeg that no more frames will come. Without it ffmpeg would keep
  // waiting, and done would never settle.
  ffmpeg.stdin.end();
  await done;
  console.log(
    `clips/${spec.name}.webm ${spec.seconds}s ${(readFileSync(output).length / 1024).toFixed(0)} KB`,
  );
}

async function main() {
  // Names can only follow a kind, since the first argument is always read as one. With no
  // arguments both kinds are made in full.
  const [kind, ...only] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    if (!kind || kind === 'pictures') await makePictures(page, only);
    if (!kind || kind === 'clips') {
      mkdirSync(path.join(root, 'assets/clips'), { recursive: true });
      // Clips are made one after another because they share a single page.
      for (const spec of clipSpecs.filter((s) => only.length === 0 || only.includes(s.name)))
        await makeClip(page, spec);
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}

// The non-zero exit code lets a calling script notice the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

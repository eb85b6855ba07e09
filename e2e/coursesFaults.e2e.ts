import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { setBackEndFaults } from './support/backEndFaults';
import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { cardCount, shown } from './support/courseCards';
import { picturesShown } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('coursesFaults');

// The course list's reply for one skill ("" for every course), as it reaches the page.
const courseListReply = (page: Page, skill: string) =>
  page.waitForResponse((response: Response) => {
    const url = new URL(response.url());
    return url.pathname === '/api/jx-courses' && (url.searchParams.get('core_skill_id') ?? '') === skill;
  });

const failureText = 'Something went wrong, please try again.';

test('back from the list page before its late reply, the tab keeps the chosen skill’s courses', async () => {
  await resetBackEnd();
  await withApp('courses-faults-late-list', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('tab-CourseListing').click();
    const tab = shown(page, 'CourseListing');
    await tab.getByTestId('skill-chip-2').click();
    await cardCount(page, 'CourseListing', 6);

    await setBackEndFaults([{ path: '/api/jx-courses', method: 'GET', delayMs: 2500 }]);
    const late = courseListReply(page, '');
    await tab.getByText('View All').click();
    await shown(page, 'CoursesList').getByTestId('course-card-placeholder-0').waitFor();
    await shown(page, 'CoursesList').getByTestId('header-back-button').click();
    await setBackEndFaults([]);

    // The list page's reply lands in the shared list; the tab asks for its skill again.
    const askedAgain = courseListReply(page, '2');
    await late;
    await askedAgain;
    await cardCount(page, 'CourseListing', 6);
    await tab.getByText('Everyday Maths in the Kitchen').first().waitFor();
    await page.screenshot({ path: screenshotPath('courses-faults-late-list') });
    assert.deepEqual(consoleErrors, []);
  });
});

test('failed loads of the catalogue and the list say so, and "Try again" asks again', async () => {
  await resetBackEnd();
  await withApp('courses-faults-failed-loads', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    const tab = shown(page, 'CourseListing');

    // The dashboard fails: the panel says so in place of the skills and courses.
    await setBackEndFaults([{ path: '/api/parent/dashboard', fault: 'server-error', times: 1 }]);
    await page.getByTestId('tab-CourseListing').click();
    await tab.getByText(failureText).waitFor();
    assert.equal(await tab.getByTestId(/^skill-chip-/).count(), 0);
    await page.screenshot({ path: screenshotPath('courses-faults-dashboard-failed') });
    await checkAccessible(page, 'CourseListing, dashboard failed');
    await tab.getByRole('button', { name: 'Try again' }).click();
    await cardCount(page, 'CourseListing', 8);
    await tab.getByTestId('skill-chip-2').waitFor();

    // A skill that has courses fails: no "No courses found!", and a way to ask again.
    await setBackEndFaults([{ path: '/api/jx-courses', fault: 'server-error', times: 1 }]);
    await tab.getByTestId('skill-chip-2').click();
    await tab.getByText(failureText).waitFor();
    assert.equal(await tab.getByText('No courses found!').count(), 0);
    await page.screenshot({ path: screenshotPath('courses-faults-skill-failed') });
    await tab.getByRole('button', { name: 'Try again' }).click();
    await cardCount(page, 'CourseListing', 6);

    // The list page's connection drops in the middle of its reply: it says it is offline, and asks
    // again.
    await setBackEndFaults([{ path: '/api/jx-courses', fault: 'dropped' }]);
    await tab.getByText('View All').click();
    const list = shown(page, 'CoursesList');
    await list.getByText('No internet connection').waitFor();
    assert.equal(await list.getByText('No courses found!').count(), 0);
    await page.screenshot({ path: screenshotPath('courses-faults-list-offline') });
    await checkAccessible(page, 'CoursesList, offline');
    await setBackEndFaults([]);
    await list.getByRole('button', { name: 'Try again' }).click();
    await cardCount(page, 'CoursesList', 10);

    // The browser reports the 500s itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter(
        (line) => !/status of 500|ERR_EMPTY_RESPONSE|ERR_CONTENT_LENGTH_MISMATCH|Failed to fetch/.test(line),
      ),
      [],
    );
  });
});

type Box = { x: number; y: number; width: number; height: number };

// The contrast ratio of two CSS colours (rgb or rgba, alpha left aside).
function contrastOf(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((channel) => {
        const c = Number(channel) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The <video> and its frame on the screen on top, and how the picture is fitted.
async function videoInFrame(page: Page, route: string) {
  return page.evaluate((screen) => {
    const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
    const top = screens[screens.length - 1];
    const video = top.querySelector('video') as HTMLVideoElement;
    const frame = top.querySelector('[data-testid="video-frame"]') as HTMLElement;
    const [videoBox, frameBox] = [video, frame].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });
    return {
      video: videoBox,
      frame: frameBox,
      fit: getComputedStyle(video).objectFit,
      fullScreen: document.fullscreenElement === video,
      paused: video.paused,
    };
  }, route);
}

function assertSameBox(actual: Box, expected: Box, what: string) {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(actual[side] - expected[side]) <= 1,
      `${what}: ${side} ${actual[side]} ≠ ${expected[side]}`,
    );
  }
}

// The video fills its frame with cover and, in full screen, the whole window with the whole picture.
async function fillsItsFrame(page: Page, route: string) {
  const inline = await videoInFrame(page, route);
  assertSameBox(inline.video, inline.frame, `${route} video in its frame`);
  assert.equal(inline.fit, 'cover');

  await shown(page, route).getByTestId('video-full-screen').click();
  // The frame redraws with the whole picture once the player says it is in full screen.
  await page.waitForFunction(
    () =>
      document.fullscreenElement instanceof HTMLVideoElement &&
      getComputedStyle(document.fullscreenElement).objectFit === 'contain',
  );
  const full = await videoInFrame(page, route);
  const viewport = page.viewportSize()!;
  assertSameBox(full.video, { x: 0, y: 0, ...viewport }, `${route} video in full screen`);
  assert.equal(full.fit, 'contain');
  await page.evaluate(() => document.exitFullscreen());
  await page.waitForFunction(() => document.fullscreenElement === null);
}

// What the platform's own full-screen controls do: play or pause the element itself.
async function inFullScreen(page: Page, route: string, act: 'play' | 'pause') {
  await shown(page, route).getByTestId('video-full-screen').click();
  await page.waitForFunction(() => document.fullscreenElement instanceof HTMLVideoElement);
  await page.evaluate(async (action) => {
    const video = document.fullscreenElement as HTMLVideoElement;
    if (action === 'play') await video.play();
    else video.pause();
    await document.exitFullscreen();
  }, act);
  await page.waitForFunction(() => document.fullscreenElement === null);
}

test('the video frame: the picture fills its frame, the controls follow the player, a refusal says so', async () => {
  await resetBackEnd();
  await withApp('courses-faults-video', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'CourseDetail', { courseId: 13 });
    const detail = shown(page, 'CourseDetail');
    await detail.getByTestId('video-time').getByText('0:0 / 0:16').waitFor();
    await fillsItsFrame(page, 'CourseDetail');

    // Paused through the platform's controls: back in the page, the poster and "Play".
    await detail.getByRole('button', { name: 'Play' }).click();
    await detail.getByRole('button', { name: 'Pause' }).waitFor();
    await inFullScreen(page, 'CourseDetail', 'pause');
    await detail.getByRole('button', { name: 'Play' }).waitFor();
    await detail.getByTestId('video-poster').waitFor();
    assert.equal((await videoInFrame(page, 'CourseDetail')).paused, true);

    // Played through them: "Pause" over the playing video, and the first tap pauses it.
    await inFullScreen(page, 'CourseDetail', 'play');
    await detail.getByRole('button', { name: 'Pause' }).waitFor();
    await detail.getByTestId('video-poster').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('courses-faults-video-after-full-screen') });
    await detail.getByRole('button', { name: 'Pause' }).click();
    await detail.getByRole('button', { name: 'Play' }).waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('[data-testid="CourseDetail"] video')?.paused,
    );

    // The open lesson's square frame.
    await detail.getByTestId('lesson-0').click();
    const lesson = shown(page, 'LessonPlayScreen');
    await lesson
      .getByTestId('video-time')
      .getByText(/ \/ 0:[1-9]/)
      .waitFor();
    await fillsItsFrame(page, 'LessonPlayScreen');
    await lesson.getByTestId('header-back-button').click();

    // The locked lesson: its refusal is said over the poster, and its texts are readable.
    await detail.getByTestId('lesson-1').click();
    await lesson.getByText('This video cannot be played.').waitFor();
    await lesson.getByRole('button', { name: 'Play' }).waitFor();
    // The title's colour, and that of the first box under it that paints a background.
    const [textColour, backColour] = await page.evaluate(() => {
      const screens = document.querySelectorAll('[data-testid="LessonPlayScreen"]');
      const title = screens[screens.length - 1].querySelector('[data-testid="lesson-title"]')!;
      let node: Element | null = title;
      while (node && getComputedStyle(node).backgroundColor.replace(/\s/g, '') === 'rgba(0,0,0,0)') {
        node = node.parentElement;
      }
      return [
        getComputedStyle(title).color,
        node ? getComputedStyle(node).backgroundColor : 'rgb(255,255,255)',
      ];
    });
    const contrast = contrastOf(textColour, backColour);
    assert.ok(contrast >= 4.5, `the locked lesson's title has a contrast of ${contrast.toFixed(2)}`);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-faults-video-refused') });
    await checkAccessible(page, 'LessonPlayScreen, refused');

    assert.deepEqual(
      consoleErrors.filter((line) => !/status of 403/.test(line)),
      [],
    );
  });
});

const longTitle = 'Reading together when the day has been long and everyone is tired';
const longLength = 'About one hour and forty-five minutes of viewing';

test('a lesson row keeps its title readable beside a long length, and the play disc shows on a light picture', async () => {
  await resetBackEnd();
  await withApp('courses-faults-layout', async ({ page, consoleErrors }) => {
    // A course whose first lesson has a long title and length, and pictures that are all white.
    await page.route('**/api/jx-courses/13', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      body.data.lessons[0] = { ...body.data.lessons[0], title: longTitle, duration_time: longLength };
      await route.fulfill({ response: reply, json: body });
    });
    await page.route('**/media/pictures/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="36"><rect width="64" height="36" fill="#fff"/></svg>',
      }),
    );
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await navigateInApp(page, 'CourseDetail', { courseId: 13 });
    const detail = shown(page, 'CourseDetail');
    const row = detail.getByTestId('lesson-0');
    await row.getByText(longTitle).waitFor();

    const rowBox = (await row.boundingBox())!;
    const titleBox = (await row.getByText(longTitle).boundingBox())!;
    const lengthText = row.getByText(longLength);
    const lengthBox = (await lengthText.boundingBox())!;
    assert.ok(titleBox.width >= rowBox.width * 0.4, `the title is ${titleBox.width} of ${rowBox.width} wide`);
    assert.ok(lengthBox.x + lengthBox.width <= rowBox.x + rowBox.width + 1, 'the length stays in its row');
    assert.ok(
      await lengthText.evaluate((element) => element.scrollWidth > element.clientWidth),
      'the long length ends in an ellipsis',
    );

    // The white play disc on a white poster: its edge is still drawn.
    await detail.getByTestId('video-poster').waitFor();
    await picturesShown(page);
    const disc = (await detail.getByTestId('video-play').boundingBox())!;
    const margin = 6;
    const shot = await page.screenshot({
      clip: {
        x: disc.x - margin,
        y: disc.y - margin,
        width: disc.width + 2 * margin,
        height: disc.height + 2 * margin,
      },
    });
    const darkestEdge = await page.evaluate(
      async ({ png, radius, margin: around }) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const scale = image.width / (2 * (radius + around));
        const { data } = context.getImageData(0, 0, image.width, image.height);
        let darkest = 255;
        // A band around the disc's edge, clear of the icon in its middle.
        for (let y = 0; y < image.height; y += 1) {
          for (let x = 0; x < image.width; x += 1) {
            const distance = Math.hypot(x / scale - radius - around, y / scale - radius - around);
            if (distance < radius - 2 || distance > radius + around - 1) continue;
            const at = (y * image.width + x) * 4;
            darkest = Math.min(darkest, (data[at] + data[at + 1] + data[at + 2]) / 3);
          }
        }
        return darkest;
      },
      { png: shot.toString('base64'), radius: disc.width / 2, margin },
    );
    assert.ok(darkestEdge < 235, `the disc's edge is ${darkestEdge} on a white picture`);
    await page.screenshot({ path: screenshotPath('courses-faults-layout') });
    assert.deepEqual(consoleErrors, []);
  });
});

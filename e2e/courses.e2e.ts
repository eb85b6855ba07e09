/*
 * Follows a parent through the course screens in one long journey: the tab with its skill filter,
 * the paged list, a course page, a locked lesson, enrolment, playback, and the way back. The order
 * matters, because each stage rests on the one before: the lesson is refused until the course is
 * enrolled in, and the final card count depends on the skill chosen at the start. Playback is
 * judged by the time text the player draws. Screen locators are made once and used again after
 * navigation, since they are resolved at each use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetBackEnd, screenshotPath } from './support/browser';
import { journeys } from './support/journeys';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { cardCount, shown } from './support/courseCards';
import { picturesShown } from './support/waitForStill';

const { withApp, checkAccessible } = journeys('courses');

/**
 * Reads the text once, as it stands, so callers first make sure that the player has settled.
 */
async function videoTime(page: Page) {
  return (await shown(page, 'CourseDetail').getByTestId('video-time').innerText()).trim();
}

// Seconds shown on the left of the time text.
const secondsOf = (text: string) => {
  // Seconds are not padded in this text, and numbers don't mind: `1:5 / 2:30` gives 1 * 60 + 5 =
  // 65.
  const [minutes, seconds] = text.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
};

/**
 * Waits until the clip has played for at least a second. The check runs inside the page, so it
 * can't call `secondsOf` and repeats its sum.
 */
async function timeMoves(page: Page, route: string) {
  await page.waitForFunction(
    (screen) => {
      const screens = document.querySelectorAll(`[data-testid="${screen}"]`);
      // The last matching screen is read, as a route may be in the document more than once. While
      // no time is drawn the sum is NaN, which is never >= 1, so the wait goes on.
      const time =
        screens[screens.length - 1]?.querySelector('[data-testid="video-time"]')?.textContent ?? '';
      const [minutes, seconds] = time.split(' / ')[0].split(':').map(Number);
      return minutes * 60 + seconds >= 1;
    },
    route,
    { timeout: 15_000 },
  );
}

test('catalogue, list, course page, lessons, enrolment and the player, then back to the chosen skill', async () => {
  await resetBackEnd();
  await withApp('courses-journey', async ({ page, consoleErrors }) => {
    await signInThroughApp(page, 'amelia.hart', 'Garden#2024');
    await page.getByTestId('tab-CourseListing').click();
    const tab = shown(page, 'CourseListing');
    await tab.getByTestId('banner-carousel').waitFor();
    assert.equal(await tab.getByTestId(/^pagination-dot-\d+$/).count(), 3);
    await cardCount(page, 'CourseListing', 8);
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-tab') });
    await checkAccessible(page, 'CourseListing');

    await tab.getByTestId('skill-chip-2').click();
    // The chosen skill narrows the cards from 8 to 6, the number looked for again at the end of
    // the way back.
    await cardCount(page, 'CourseListing', 6);
    await tab.getByText('Everyday Maths in the Kitchen').first().waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-tab-numeracy') });

    // The list page: every course, ten a page.
    await tab.getByText('View All').click();
    const list = shown(page, 'CoursesList');
    await cardCount(page, 'CoursesList', 10);
    await checkAccessible(page, 'CoursesList');
    // A swipe up to the end of page 1 brings page 2.
    await list.getByTestId('course-list').hover();
    await page.mouse.wheel(0, 2000);
    const reader = list.getByRole('button', { name: 'Helping a Reluctant Reader' });
    // It is enough that the row exists, since it is scrolled into view before the picture and the
    // click.
    await reader.waitFor({ state: 'attached' });
    await reader.scrollIntoViewIfNeeded();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-list-page-2') });
    await reader.click();

    // The course page of a course not enrolled in: its second lesson is locked.
    const detail = shown(page, 'CourseDetail');
    await detail.getByText('Helping a Reluctant Reader').waitFor();
    await detail.getByTestId('enrol-button').waitFor();
    assert.equal(await videoTime(page), '0:0 / 0:16');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-detail') });
    await checkAccessible(page, 'CourseDetail');

    await detail.getByTestId('lesson-1').click();
    const lesson = shown(page, 'LessonPlayScreen');
    await lesson.getByTestId('lesson-title').waitFor();
    // The back end refuses the locked video: the frame keeps its poster and nothing breaks.
    await page.waitForFunction(() => {
      const videos = document.querySelectorAll('[data-testid="LessonPlayScreen"] video');
      return (videos[videos.length - 1] as HTMLVideoElement | undefined)?.error != null;
    });
    await lesson.getByTestId('video-play').click();
    await lesson.getByTestId('video-poster').waitFor();
    await lesson.getByRole('button', { name: 'Play' }).waitFor();
    // With no video loaded the length stays at zero too, unlike the `0:16` of the preview.
    assert.equal((await lesson.getByTestId('video-time').innerText()).trim(), '0:0 / 0:0');
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-lesson-locked') });
    await checkAccessible(page, 'LessonPlayScreen, locked');
    await lesson.getByTestId('header-back-button').click();

    // Enrolling reloads the page, which then offers no button.
    await detail.getByTestId('enrol-button').click();
    // Waiting for the button to go shows that the enrolment has been taken in before the player is
    // used.
    await detail.getByTestId('enrol-button').waitFor({ state: 'detached' });
    await detail.getByText('Helping a Reluctant Reader').waitFor();

    // The preview plays; paused, two steps forward on the 16-second clip pass its end and rewind it.
    await detail.getByTestId('video-play').click();
    await timeMoves(page, 'CourseDetail');
    await detail.getByRole('button', { name: 'Pause' }).click();
    const pausedAt = secondsOf(await videoTime(page));
    // The steps below count on an early pause: the first must stay inside the 16-second clip and
    // only the second pass its end.
    assert.ok(pausedAt < 6, `paused at ${pausedAt} s`);
    await detail.getByTestId('video-step-forward').click();
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="CourseDetail"] [data-testid="video-time"]')
          ?.textContent?.startsWith('0:0 '),
    );
    await detail.getByTestId('video-step-forward').click();
    // This waits for the rewound time to appear, where `videoTime` would read whatever is drawn at
    // that instant.
    await detail.getByTestId('video-time').getByText('0:0 / 0:16').waitFor();
    await detail.getByTestId('video-poster').waitFor();
    await picturesShown(page);
    await page.screenshot({ path: screenshotPath('courses-detail-rewound') });

    // The second lesson is open now.
    await detail.getByTestId('lesson-1').click();
    // The same locator now finds the newly opened lesson, not the locked one left earlier.
    await lesson.getByTestId('lesson-title').waitFor();
    await lesson.getByTestId('video-play').click();
    await timeMoves(page, 'LessonPlayScreen');
    await page.screenshot({ path: screenshotPath('courses-lesson-playing') });
    await checkAccessible(page, 'LessonPlayScreen, playing');
    await lesson.getByTestId('header-back-button').click();

    // Back on the tab, the chosen skill's cards, though the list page left every course in the list.
    await detail.getByTestId('header-back-button').click();
    await list.getByTestId('header-back-button').click();
    await tab.getByTestId('skill-chip-2').waitFor();
    // Six cards, not the eight of the unfiltered tab, show that the choice outlived the visit to
    // the full list.
    await cardCount(page, 'CourseListing', 6);
    await tab.getByText('Everyday Maths in the Kitchen').first().waitFor();

    // An id that no course has; the page must say so with its drawing instead of breaking.
    await navigateInApp(page, 'CourseDetail', { courseId: 99999 });
    await shown(page, 'CourseDetail').getByText('No course detail found!').waitFor();
    await shown(page, 'CourseDetail').locator('[data-testid="no-result"] canvas').waitFor();
    await page.screenshot({ path: screenshotPath('courses-detail-unknown') });
    await checkAccessible(page, 'CourseDetail, unknown');

    // The browser reports the refused lesson video and the unknown course itself; nothing else may complain.
    assert.deepEqual(
      consoleErrors.filter((line) => !/status of (403|404)/.test(line)),
      [],
    );
  });
});

/*
 * Walks a browser through the app, signed in as the long-text parent, and measures each screen and
 * popup on the way for misplaced boxes and weak contrast. A test hands its steps to journey, which
 * resets the back end, opens the app, signs in and passes a Journey; the steps bring up a screen,
 * wait for something on it, then call look. Findings pile up in the Journey and fail the test only
 * at its end, so one run can tell the faults of several screens. The steps lean on their order, as
 * a click needs the screen that the step before left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { longActivities, longCourses } from '../devserver/src/seed/longTextCatalogue';
import { longTextChildren, longTextParent, longTextPosts } from '../devserver/src/seed/longTexts';
import { en } from '../source/localization/en';
import { launch, resetBackEnd, screenshotPath, withApp } from './support/browser';
import {
  boxFindings,
  contrastFindings,
  separationFinding,
  type PaletteShortfall,
} from './support/layoutChecks';
import { navigateInApp } from './support/navigateInApp';
import { signInThroughApp } from './support/signInThroughApp';
import { picturesShown, ringsFilled, windowsSettled } from './support/waitForStill';

// Every screen and popup drawn with the longest texts the back end keeps. E2E_LAYOUT=0 skips it.
const enabled = process.env.E2E_LAYOUT !== '0';
/**
 * False lets a test run; a string skips it and is given as the reason. The before and after hooks
 * take no such option, so they look at enabled themselves.
 */
const skip = enabled ? false : 'the layout journey is skipped with E2E_LAYOUT=0';

// The palette's own pairs below what axe accepts, where the palette draws them (listed once in the
// README): the designers' to change, not a screen's.
const palette: PaletteShortfall[] = [
  { selector: '[data-testid="award-bar"]', fg: '#ffffff', bg: '#766ff7', where: 'the "Points" pill' },
  {
    selector: '[role="tab"], [data-testid^="tab-"], [data-testid^="plan-"], [data-testid="energy-cancel"]',
    fg: '#808080',
    bg: '#ffffff',
    where: 'inactive tabs and the award popup’s Cancel, black at half strength on white',
  },
  {
    selector: '[data-testid^="tab-"]',
    fg: '#6b7280',
    bg: '#020024',
    where: 'inactive tab labels on the dark bar',
  },
  {
    selector: '[data-testid="send-energy-popup"]',
    fg: '#ffffff',
    bg: '#fa8749',
    where: 'the award popup’s heading',
  },
  {
    selector: '[data-testid="energy-balance"]',
    fg: '#dc7636',
    bg: '#ffffff',
    where: 'the award popup’s balance',
  },
  {
    selector: '[data-testid^="account-"]',
    fg: '#62c4fa',
    bg: '#ffffff',
    where: 'light blue outlined buttons',
  },
  {
    selector: '[data-testid^="account-"]',
    fg: '#62c4fa',
    bg: '#f0f3f8',
    where: 'light blue outlined buttons',
  },
  {
    selector: '[data-testid^="account-"], [data-testid="submit-test"]',
    fg: '#ffffff',
    bg: '#62c4fa',
    where: 'light blue filled buttons',
  },
  {
    selector: '[data-testid="account-reject"]',
    fg: '#ffffff',
    bg: '#ff0000',
    where: 'the red Reject button',
  },
  { selector: '[data-testid="ring-selected"]', fg: '#9291a5', bg: '#ffffff', where: 'the ring’s "Score"' },
  { selector: '[data-testid="quit-exam"]', fg: '#009899', bg: '#ffffff', where: '"Quit Exam"' },
  {
    selector: '[data-testid="question-label"], [data-testid="test-footer"]',
    fg: '#afafaf',
    bg: '#ffffff',
    where: 'the test’s question counts',
  },
  {
    selector: '[data-testid^="course-card-"]',
    fg: '#7a7a7a',
    bg: '#ffffff',
    where: 'the course card’s "Admin"',
  },
  {
    selector: '[data-testid="activity-badge"]',
    fg: '#0b754f',
    bg: '#c7dcda',
    where: 'the activity page’s badge',
  },
];

// What a parent of the long-text circle sees, screen by screen.
class Journey {
  /**
   * Kept in the order they were found, for done to print as one list.
   */
  readonly findings: string[] = [];

  constructor(readonly page: Page) {}

  // The screen once its pictures have shown and its windows have settled: a picture of it, and
  // what the checks find.
  async look(screen: string) {
    // Both waits come before the screenshot and the measures, so the picture and the findings tell
    // of the same state of the page.
    await picturesShown(this.page);
    await windowsSettled(this.page);
    // The screen's name, comma and all, is part of the picture's name, so each look is given a
    // different one.
    await this.page.screenshot({ path: screenshotPath(`layout-${screen}`) });
    // The checks run one after the other, boxes first. The palette goes to the contrast check
    // alone: it excuses colour pairs, not misplaced boxes.
    for (const finding of [
      ...(await boxFindings(this.page, screen)),
      ...(await contrastFindings(this.page, screen, palette)),
    ]) {
      this.note(finding);
    }
  }

  // A fault seen again in a later look at the same screen is told once.
  note(finding: string | null) {
    // separationFinding gives null when it has nothing to tell, so its result can be handed
    // straight in here.
    if (!finding) return;
    // A finding reads "screen: what is wrong". The text after the screen may hold ": " itself, as
    // in "Explore: a: b", so the pieces after the first are joined again below.
    const [screen, ...rest] = finding.split(': ');
    // What follows the first comma of the screen's name is left out of the key. "Explore: X" and
    // "Explore, boost cards: X" both give "Explore: X", so the second is dropped, while
    // "Activities: X" has a key of its own and is kept.
    const key = `${screen.split(',')[0]}: ${rest.join(': ')}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    // The whole finding is kept, not the key, so the report names the look that saw it first.
    this.findings.push(finding);
  }

  /**
   * Throws once with a line for each finding, or does nothing when there are none. It belongs
   * after the walk: called earlier, it would end the test at the first faulty screen.
   */
  done() {
    if (this.findings.length > 0) assert.fail(`the layout faults found:\n${this.findings.join('\n')}`);
  }

  /**
   * The keys of the findings already told. It lasts as long as its Journey, so a fault on a screen
   * that two tests visit can be told by both.
   */
  private readonly seen = new Set<string>();
}

/**
 * One browser serves all the tests, and withApp is given it anew for each. It stays unassigned
 * when the journey is switched off.
 */
let browser: Browser;
before(async () => {
  if (enabled) browser = await launch();
});
after(async () => {
  // The same condition as in the before hook: without it a switched-off run would call close on
  // undefined.
  if (enabled) await browser.close();
});

/**
 * Gives a walk a known start and a single verdict. The reset comes before the app opens, so the
 * app's first requests already meet the fresh data. A step that throws or times out ends the test
 * there, and done is then not reached.
 */
async function journey(name: string, walk: (journey: Journey) => Promise<void>) {
  await resetBackEnd();
  await withApp(browser, `layout-${name}`, async ({ page }) => {
    await signInThroughApp(page, longTextParent.username, longTextParent.password);
    const visit = new Journey(page);
    await walk(visit);
    visit.done();
  });
}

// Runs the work with the page's clock held: it moves on a millisecond at a time while the work runs,
// as far as the work's own timers need, so a page's timer of seconds waits until the work is done.
async function withClockHeld(page: Page, work: () => Promise<void>, { upTo = 2000 } = {}) {
  // A moment ahead: the clock runs on while the call travels.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // Set in finally, so the loop below stops when the work fails as well as when it succeeds.
  let done = false;
  const working = work().finally(() => {
    done = true;
  });
  // The work may fail while the loop is waiting for runFor. This empty handler keeps Node from
  // reporting an unhandled rejection in that moment; the await after the loop still throws the
  // error.
  working.catch(() => undefined);
  // Work and clock take turns: awaiting runFor lets the work's own calls go forward, and the flag
  // is read again before the next millisecond.
  for (let moved = 0; !done; moved += 1) {
    // With the default, 2000 moves of 1 ms are made and the next turn fails. That limit must stay
    // below the timer being held back: 2000 ms and the short lead before the pause fit within the
    // order page's 3 s.
    assert.ok(moved < upTo, `the work needed more than ${upTo} ms of the page's time`);
    // While the clock is paused the page's timers stand still, so a wait in the work that counts
    // on one would not end without these small moves.
    await page.clock.runFor(1);
  }
  // Throws the work's own error if it had one. Otherwise the clock goes back to real time, and the
  // timer that was held can come due.
  await working;
  await page.clock.resume();
}

/**
 * Takes the last element with the route's test id, should the page hold several. It is a locator,
 * looked up at each use, so it can be made before the screen is there and used again after coming
 * back to it.
 */
const shown = (page: Page, route: string) => page.getByTestId(route).last();

// Brings a part of a scrolling screen to the middle of the window.
async function scrollTo(locator: Locator) {
  // Centring keeps the part away from the window's top and bottom edges, even when it was already
  // partly in view.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

test('the dashboard, its popups, the linked accounts and the search', { skip }, async () => {
  await journey('dashboard', async (visit) => {
    const { page } = visit;
    await page.getByTestId('child-username').first().waitFor();
    // The rings are waited for here because look itself waits only for pictures and windows.
    await ringsFilled(page);
    await visit.look('Explore');
    await scrollTo(page.getByTestId('boost-grid'));
    await visit.look('Explore, boost cards');

    await scrollTo(page.getByRole('button', { name: 'Assign Points' }));
    await page.getByRole('button', { name: 'Assign Points' }).click();
    // The button and the popup share the name "Assign Points"; the role tells them apart.
    const popup = page.getByRole('dialog', { name: 'Assign Points' });
    await popup.waitFor();
    await visit.look('Explore, award popup');
    for (let step = 0; step < 3; step += 1) await popup.getByRole('button', { name: '+5' }).click();
    await popup.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('message-dialog').waitFor();
    await visit.look('Explore, award message');
    await page.getByTestId('message-dialog-cancel').click();
    // A popup is waited out before the next step. The insight popup below is looked up by role
    // without a name, so a dialog still closing could be taken for it.
    await page.getByTestId('message-dialog').waitFor({ state: 'detached' });

    await scrollTo(page.getByTestId('core-category-strip'));
    await page.getByTestId('core-category-0').click();
    await page.getByRole('dialog').waitFor();
    await visit.look('Explore, insight popup');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Linked accounts' }).click();
    await shown(page, 'LinkedAccounts').waitFor();
    // The pattern is closed at both ends, so it takes "invite-12" but not a longer id that merely
    // starts the same way.
    await page
      .getByTestId(/^invite-\d+$/)
      .first()
      .waitFor();
    await visit.look('LinkedAccounts');
    await page.getByTestId('tab-pending').click();
    await page
      .getByTestId(/^invite-\d+$/)
      .first()
      .waitFor();
    await visit.look('LinkedAccounts, pending');

    await page.getByTestId('linked-accounts-button').click();
    await shown(page, 'AddAccount').waitFor();
    await page
      .getByTestId(/^account-\d+$/)
      .first()
      .waitFor();
    await visit.look('AddAccount');
  });
});

test('the diagnostics with its sheet, the children, the chooser and the test', { skip }, async () => {
  await journey('diagnostics', async (visit) => {
    const { page } = visit;
    await page.getByRole('tab', { name: 'Diagnostics' }).click();
    const screen = shown(page, 'DiagnosticsScreen');
    await screen.getByTestId('score-chart').waitFor();
    await ringsFilled(page);
    await visit.look('DiagnosticsScreen');
    await scrollTo(screen.getByTestId('score-chart'));
    await visit.look('DiagnosticsScreen, breakdown');

    await page.getByTestId('category-pill').click();
    await page.getByTestId('core-skill-sheet').waitFor();
    await visit.look('DiagnosticsScreen, skill sheet');
    // Choosing an entry is what closes the sheet, so the next line waits for it to go before the
    // header is pressed.
    await page.getByTestId('core-skill-sheet').getByRole('radio').last().click();
    await page.getByTestId('core-skill-sheet').waitFor({ state: 'detached' });

    await screen.getByTestId('header-profile-button').click();
    await shown(page, 'JXChildList').waitFor();
    await page
      .getByTestId(/^child-\d+$/)
      .first()
      .waitFor();
    await visit.look('JXChildList');
    // Going back brings the diagnostics screen to the front again, where the next step needs its
    // skill strip.
    await shown(page, 'JXChildList').getByTestId('header-back-button').click();

    await page.getByTestId('skill-strip').getByRole('button').first().click();
    await shown(page, 'SelectChildProfile').waitFor();
    await page.getByRole('radio', { name: longTextChildren[0].name }).waitFor();
    // The first child's name shows that the list has loaded. Typing the second's puts a long text
    // into the field too, so one look measures both a list entry and a filled field.
    await page.locator('input[data-testid="child-name"]').fill(longTextChildren[1].name);
    await visit.look('SelectChildProfile');

    // The typed name served the look only; the walk goes on with the first child from the list.
    await page.getByRole('radio', { name: longTextChildren[0].name }).click();
    await page.getByTestId('chooser-next').click();
    await shown(page, 'TestAnswersScreen').waitFor();
    await page.getByRole('radio').first().waitFor();
    await visit.look('TestAnswersScreen');
    await page.getByRole('radio').first().click();
    await page.getByTestId('next-question').click();
    // The screen stays the same from one question to the next, so its radios would not tell that
    // the second question has come. The label's text does.
    await page.getByTestId('question-label').getByText('Question 2 of 2').waitFor();
    await visit.look('TestAnswersScreen, last question');
  });
});

test('the courses, a course page, a lesson and the kids’ courses page', { skip }, async () => {
  await journey('courses', async (visit) => {
    const { page } = visit;
    // The first seeded course is the one followed through both lists to its page, and its name
    // tells when each list has loaded.
    const [raising] = longCourses;
    await page.getByRole('tab', { name: 'Courses' }).click();
    await shown(page, 'CourseListing').getByText(raising.name).first().waitFor();
    await visit.look('CourseListing');

    await shown(page, 'CourseListing').getByText('View All').click();
    await shown(page, 'CoursesList').getByText(raising.name).first().waitFor();
    await visit.look('CoursesList');
    await shown(page, 'CoursesList').getByText(raising.name).first().click();

    const detail = shown(page, 'CourseDetail');
    await detail.getByTestId('lesson-0').waitFor();
    await visit.look('CourseDetail');
    // look runs the box and contrast checks only, so whether the play button stands apart from
    // what lies behind it is asked for separately.
    visit.note(await separationFinding(page, 'CourseDetail', detail.getByTestId('video-play')));
    await scrollTo(detail.getByTestId('lesson-1'));
    await visit.look('CourseDetail, lessons');

    await detail.getByTestId('lesson-0').click();
    const lesson = shown(page, 'LessonPlayScreen');
    await lesson.getByTestId('lesson-title').waitFor();
    await visit.look('LessonPlayScreen');
    visit.note(await separationFinding(page, 'LessonPlayScreen', lesson.getByTestId('video-play')));

    // This page is reached by navigating directly, not by a press on the lesson screen.
    await navigateInApp(page, 'KidsCourses');
    const kids = shown(page, 'KidsCourses');
    const { question1, question2, question3 } = en.kidsCoursesPage;
    await kids.getByRole('button', { name: question1 }).waitFor();
    await visit.look('KidsCourses');
    // Each question is a button that tells whether its answer is open.
    for (const [question, open] of [
      [question1, 'true'],
      [question2, 'false'],
      [question3, 'false'],
    ] as const) {
      // A missing attribute gives null, which equals neither "true" nor "false", so a button that
      // tells nothing is noted as well, as aria-expanded=null.
      const expanded = await kids.getByRole('button', { name: question }).getAttribute('aria-expanded');
      if (expanded !== open) {
        // Noted, not asserted, so the other questions are still read and told together with what
        // look found.
        visit.note(`KidsCourses: the question "${question}" tells aria-expanded=${expanded}, not ${open}`);
      }
    }
  });
});

test('the activities and an activity page', { skip }, async () => {
  await journey('activities', async (visit) => {
    const { page } = visit;
    await page.getByRole('tab', { name: 'Activities' }).click();
    // The places in the seed matter: entry 0 must be among the activities shown first and under
    // ongoing, entry 2 under completed.
    await page.getByText(longActivities[0].title).first().waitFor();
    await visit.look('Activities');
    await page.getByTestId('tab-completed').click();
    await page.getByText(longActivities[2].title).first().waitFor();
    await visit.look('Activities, completed');
    // Entry 0 is opened from the ongoing tab, so the walk goes back there first.
    await page.getByTestId('tab-ongoing').click();
    await page.getByText(longActivities[0].title).first().click();
    await shown(page, 'ActivityDetails').getByTestId('activity-title').waitFor();
    await visit.look('ActivityDetails');
  });
});

test('the notes feed, a post page and the editor', { skip }, async () => {
  await journey('notes', async (visit) => {
    const { page } = visit;
    const [note] = longTextPosts;
    await page.getByRole('tab', { name: 'Parent Notes' }).click();
    await page.getByText(note.title).first().waitFor();
    await visit.look('ParentNotes');

    await page.getByText(note.title).first().click();
    const post = shown(page, 'NotesDetails');
    await post.getByTestId('comment-0').waitFor();
    await visit.look('NotesDetails');

    await page.getByTestId('note-edit').click();
    const editor = shown(page, 'AddNote');
    await editor.getByText('Edit Post').waitFor();
    // The title may be an input or a textarea, and the selector accepts either.
    const title = editor.locator('input[data-testid="editor-title"], textarea[data-testid="editor-title"]');
    // The heading does not tell whether the post's title has reached the field, so the value
    // itself is compared. The function runs in the page, which is why the title is passed in as an
    // argument; while there is no field it goes on waiting.
    await page.waitForFunction((text) => {
      const field = document.querySelector('[data-testid="editor-title"]') as HTMLInputElement | null;
      return field?.value === text;
    }, note.title);
    await visit.look('AddNote');
    // The fonts are computed shorthand strings. The last entry is the size of the title's content
    // followed by the size of the field's visible inside, in whole pixels.
    const [titleFont, detailsFont, titleBox] = await Promise.all([
      title.evaluate((e) => getComputedStyle(e).font),
      editor.locator('[data-testid="editor-details"]').evaluate((e) => getComputedStyle(e).font),
      title.evaluate((e) => [e.scrollWidth, e.scrollHeight, e.clientWidth, e.clientHeight]),
    ]);
    // Equal strings mean the same size, weight and family; a difference in one of them is enough
    // to pass.
    if (titleFont === detailsFont) {
      visit.note(`AddNote: the details are drawn in the title's font (${detailsFont}), not the body text's`);
    }
    const [textWidth, textHeight, fieldWidth, fieldHeight] = titleBox;
    // One pixel is allowed for rounding: in a field 300 px wide, text of 301 px passes and text of
    // 302 px is noted. Either direction is enough.
    if (textWidth > fieldWidth + 1 || textHeight > fieldHeight + 1) {
      visit.note(
        `AddNote: the title field shows only part of its title (${textWidth}x${textHeight}px of text ` +
          `in a ${fieldWidth}x${fieldHeight}px field)`,
      );
    }
  });
});

test('the profile and its editors', { skip }, async () => {
  await journey('profile', async (visit) => {
    const { page } = visit;
    await page.getByRole('tab', { name: 'Parent Notes' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    const profile = shown(page, 'Profile');
    await profile.getByTestId('profile-name').waitFor();
    await visit.look('Profile');

    // The button's name goes on with the value after the colon, so only its start is matched.
    await profile.getByRole('button', { name: /^Phone Number:/ }).click();
    await shown(page, 'UpdateEmailAddress').waitFor();
    await visit.look('UpdateEmailAddress, phone');
    await page.getByTestId('editor-dial-code').click();
    await page.getByTestId('country-sheet').waitFor();
    await visit.look('UpdateEmailAddress, country sheet');
    await page.keyboard.press('Escape');
    // Phone number and birth date open the same route, so the first editor is left before the
    // second is asked for.
    await shown(page, 'UpdateEmailAddress').getByTestId('header-back-button').click();

    await profile.getByRole('button', { name: /^Date of Birth:/ }).click();
    await shown(page, 'UpdateEmailAddress').waitFor();
    await visit.look('UpdateEmailAddress, birth date');
    await page.getByTestId('editor-dob').click();
    await page.locator('[role="dialog"]').waitFor();
    await visit.look('UpdateEmailAddress, calendar');
  });
});

test('the plan, payment and order pages', { skip }, async () => {
  await journey('order', async (visit) => {
    const { page } = visit;
    // The order page gives way to the tabs 3 s after it shows: its clock is held while it is
    // measured, and runs on after.
    await page.clock.install();
    // The clock is installed before this, so the timer that the order page sets later is on the
    // clock that can be held.
    await navigateInApp(page, 'PlanDetails');
    await shown(page, 'PlanDetails').getByText('Proceed').waitFor();
    await visit.look('PlanDetails');
    await shown(page, 'PlanDetails').getByText('Proceed').click();
    await shown(page, 'PaymentGateway').getByText('Proceed').waitFor();
    await visit.look('PaymentGateway');
    await shown(page, 'PaymentGateway').getByText('Proceed').click();
    // The page's 3 s are already running once it shows, so the hold follows at once with no other
    // step between.
    await shown(page, 'OrderDetails').waitFor();
    await withClockHeld(page, async () => {
      await visit.look('OrderDetails');
      // isVisible answers at once without waiting. Had the page left during the look, the findings
      // would be about another screen, so this fails the test instead.
      assert.equal(await shown(page, 'OrderDetails').isVisible(), true, 'the order page left while measured');
    });
    // Once the clock runs again the order page leaves by its own timer, and the walk ends on the
    // tabs.
    await page.getByTestId('Explore').waitFor();
  });
});

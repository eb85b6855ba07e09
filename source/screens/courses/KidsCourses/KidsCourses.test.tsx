/*
 * Tests the kids' courses page by the texts and button states it shows, taken from the English
 * translations. The page is opened over the Activities tab for a signed-in user, and the tests
 * cover the questions, the text that folds and unfolds, and the presses that must lead nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { en } from '@/localization/en';
import { setUpApiHarness, setup } from '@/testing';

const harness = setUpApiHarness();
const page = en.kidsCoursesPage;

async function openKidsCourses() {
  const store = harness.newStore();
  await harness.signIn(store);
  return setup([{ name: 'TabNavigation', params: { screen: 'Activities' } }, { name: 'KidsCourses' }], store);
}

// A question's button is named by the question alone: its answer reads as text after it.
const question = (text: string) => screen.getByRole('button', { name: text });
const questions = [page.question1, page.question2, page.question3];

/**
 * One boolean for each question, in page order; a button that does not report itself expanded
 * gives false.
 */
const expandedStates = () =>
  questions.map((text) => screen.queryByRole('button', { name: text, expanded: true }) !== null);

const openAnswers = () =>
  [page.answer1, page.answer2, page.answer3].map((text) => screen.queryByText(text) !== null);

describe('the kids’ courses page', () => {
  it('opens one question at a time, the first at first; the open one stays open when pressed', async () => {
    const { user } = await openKidsCourses();
    expect(openAnswers()).toEqual([true, false, false]);
    expect(expandedStates()).toEqual([true, false, false]);
    await user.press(question(page.question3));
    expect(openAnswers()).toEqual([false, false, true]);
    await user.press(question(page.question3));
    expect(openAnswers()).toEqual([false, false, true]);
    expect(expandedStates()).toEqual([false, false, true]);
    // Asks for an explicit expanded: false, since the helper above would also give false for a
    // button that reports no state at all.
    for (const text of [page.question1, page.question2]) {
      expect(screen.getByRole('button', { name: text, expanded: false })).toBeOnTheScreen();
    }
    await user.press(question(page.question1));
    expect(openAnswers()).toEqual([true, false, false]);
  });

  it('clamps the how-it-works text with View more, and opens it with View less', async () => {
    const { user } = await openKidsCourses();
    // Nothing is laid out in the test renderer, so heights are sent by hand. Hidden elements are
    // included so that a node kept from screen readers can be found too.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
      });
    layout('expandable-text', 60);
    // The full text measures 160 against the 60 shown, so it counts as cut off and "View more"
    // appears.
    layout('expandable-measure', 160);
    await user.press(screen.getByRole('button', { name: /View more/, expanded: false }));
    expect(screen.getByRole('button', { name: /View less/, expanded: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /View less/ }));
    expect(screen.getByRole('button', { name: /View more/, expanded: false })).toBeOnTheScreen();
  });

  it('the banner and Share open nothing and ask for nothing; the arrow goes back', async () => {
    const { user } = await openKidsCourses();
    await user.press(screen.getByTestId('kids-banner'));
    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KidsCourses');
    // Covers the opening of the page as well as both presses, because the server has received
    // nothing since the test began.
    expect(harness.server().requests).toHaveLength(0);
    expect(screen.queryByText(/lorem|ipsum/i)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Activities');
  });
});

/*
 * Checks the get-started popup from its parts up to the whole: the dots, a single page, then
 * opening, swiping, reopening and closing. Swipes are not performed; the tests fire the carousel's
 * own event with the page it would settle on. The popup tests start from a helper that waits for
 * the on-demand carousel and then sends it a layout, since it draws no pages before that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/localization';
import { setUpUser } from '@/testing';

import { GetStartedItem } from './GetStartedItem';
import { GetStartedPopup } from './GetStartedPopup';
import { Paginator } from './Paginator';

// The position of the highlighted dot, or null.
function activeDot(): number | null {
  const paginator = within(screen.getByTestId('paginator'));
  // The pattern matches plain and highlighted dots alike, so the index of the highlighted one in
  // this list is its position in the row.
  const dots = paginator.getAllByTestId(/^paginator-dot/);
  expect(dots).toHaveLength(3);
  const active = paginator.queryByTestId('paginator-dot-active');
  return active ? dots.indexOf(active) : null;
}

describe('Paginator', () => {
  // 3 and -1 lie just outside the three dots: all three must still be drawn, with none
  // highlighted.
  it.each([
    [0, 0],
    [2, 2],
    [3, null],
    [-1, null],
  ])('with activeIndex %p highlights dot %p', (activeIndex, highlighted) => {
    render(<Paginator activeIndex={activeIndex} />);
    expect(activeDot()).toBe(highlighted);
  });
});

describe('GetStartedItem', () => {
  // Index 7 stands for a number without a page of its own: it gets the last title, and the absence
  // of a description is checked by finding no 'LIRK' in capitals, which the titles do not contain.
  it.each([
    [0, 'What is Lirk?', /^LIRK is a mobile education app/],
    [1, 'Why pair with Lirk?', /^By linking your JX account/],
    [2, 'Get Started Now', /^If your child's has a LIRK account/],
    [7, 'Get Started Now', null],
  ])('page %i reads %p', (index, title, description) => {
    render(<GetStartedItem index={index} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/LIRK/)).toBeNull();
  });
});

describe('GetStartedPopup', () => {
  // Where a swipe comes to rest: the carousel reports the page it settled on.
  const settleOn = (page: number) =>
    fireEvent(screen.getByTestId('__CAROUSEL_ITEM_0__', { includeHiddenElements: true }), 'snapToItem', page);

  async function opened() {
    const onClose = jest.fn();
    render(<GetStartedPopup showAlertView onClose={onClose} />);
    // Lets the on-demand carousel finish loading; until then the spinner stands in its place and
    // there is no view to send a layout to.
    await act(async () => {});
    fireEvent(screen.getByTestId('get-started-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 355, height: 520 } },
    });
    return onClose;
  }

  it('opens on the first page without buttons, shows them only on the last page', async () => {
    await opened();
    expect(activeDot()).toBe(0);
    expect(screen.queryByTestId('get-started-pair')).toBeNull();
    settleOn(2);
    expect(screen.getByTestId('get-started-pair')).toBeTruthy();
    expect(activeDot()).toBe(2);
    // Going back must take the buttons away again, so they depend on the current page and not on
    // having once reached the last.
    settleOn(1);
    expect(screen.queryByTestId('get-started-pair')).toBeNull();
  });

  it('reopens on the page it was closed on', async () => {
    const onClose = await opened();
    settleOn(2);
    // Rerendering keeps the same popup instance, and with it the remembered page; a fresh render
    // would start at 0.
    screen.rerender(<GetStartedPopup showAlertView={false} onClose={onClose} />);
    screen.rerender(<GetStartedPopup showAlertView onClose={onClose} />);
    await act(async () => {});
    // The reopened carousel waits for a layout of its own before it draws pages.
    fireEvent(screen.getByTestId('get-started-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 355, height: 520 } },
    });
    // The carousel itself shows the last page to screen readers, not the first.
    expect(screen.getByText(/^If your child's has a LIRK account/)).toBeOnTheScreen();
    expect(screen.queryByText(/^LIRK is a mobile education app/)).toBeNull();
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId('get-started-pair')).toBeTruthy();
  });

  it('either button and the back key ask to close, once each', async () => {
    const user = setUpUser();
    const onClose = await opened();
    settleOn(2);
    await user.press(screen.getByTestId('get-started-pair'));
    await user.press(screen.getByTestId('get-started-get-lirk'));
    // The back key.
    fireEvent(screen.getByLabelText('Get Started'), 'requestClose');
    // Nothing here sets showAlertView to false, so the popup stays open and all three ways of
    // closing can be tried in turn: two buttons and the back key make 3 calls.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

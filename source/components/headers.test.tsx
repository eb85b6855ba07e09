/*
 * Draws four headers and checks what they show and how often their handlers run; HeaderWithOptions
 * is only drawn, while the other three are pressed as well. The two tables pair a boolean prop
 * with a number, which serves both as the expected count of drawn elements and as the expected
 * count of handler calls.
 */
import { render, screen } from '@testing-library/react-native';

import '@/localization';
import { setUpUser } from '@/testing';

import { HeaderWithBack } from './HeaderWithBack';
import { HeaderWithDrawer } from './HeaderWithDrawer';
import { HeaderWithOptions } from './HeaderWithOptions';
import { LabelHeader } from './LabelHeader';
import { TextView } from './TextView';

describe('headers', () => {
  it('HeaderWithBack draws an empty one-line title and a working back button', async () => {
    const user = setUpUser();
    const onPressBack = jest.fn();
    render(<HeaderWithBack onPressBack={onPressBack} />);
    // No title is passed, yet getByText throws unless exactly one text matches, so an empty text
    // must still be drawn.
    expect(screen.getByText('')).toHaveProp('numberOfLines', 1);
    await user.press(screen.getByTestId('header-back-button'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('HeaderWithDrawer with withProfile %p draws %i avatar button(s)', async (withProfile, count) => {
    const user = setUpUser();
    const onPressRightItem = jest.fn();
    const onPressHeader = jest.fn();
    render(
      <HeaderWithDrawer
        title="LIRK Control"
        withProfile={withProfile}
        onPressHeader={onPressHeader}
        onPressRightItem={onPressRightItem}
      />,
    );
    expect(screen.queryAllByTestId('header-profile-button')).toHaveLength(count);
    // getByTestId throws when nothing matches, so the press is made only in the row that expects a
    // button. With count 0 the checks below want 0 calls for the right item and still 1 for the
    // header.
    if (count) await user.press(screen.getByTestId('header-profile-button'));
    await user.press(screen.getByTestId('header-left-button'));
    expect(onPressRightItem).toHaveBeenCalledTimes(count);
    expect(onPressHeader).toHaveBeenCalledTimes(1);
  });

  it('HeaderWithOptions draws its centre view in place of the title and nothing at the right without one', () => {
    const { toJSON } = render(
      <HeaderWithOptions title="Post" centerView={<TextView text="Quit Exam" />} onPress={() => {}} />,
    );
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.getByText('Quit Exam')).toBeTruthy();
    const row = toJSON() as { children: unknown[] };
    // Even an empty placeholder at the right would count as a third child here.
    expect(row.children).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('LabelHeader with viewRight %p draws the link %i time(s)', async (viewRight, links) => {
    const user = setUpUser();
    const onPress = jest.fn();
    render(
      <LabelHeader
        leftTitle="Courses For You"
        rightTitle="View All"
        viewRight={viewRight}
        onPress={onPress}
      />,
    );
    expect(screen.queryAllByText('View All')).toHaveLength(links);
    if (links) await user.press(screen.getByText('View All'));
    expect(onPress).toHaveBeenCalledTimes(links);
  });
});

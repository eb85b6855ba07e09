/*
 * Checks the person row, UserProfile, and the account row, ItemAccountView, through what they draw
 * and which callbacks they fire. The tables vary the tab, the screen type, the skeleton flag and
 * the loading flags, then look at the picture, the text lines, the buttons and the spinners. Later
 * cases press the controls and compare the arguments handed back, using rerender to move one
 * mounted row from one mode to another.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpUser, tapGesture } from '@/testing';
import { Assets } from '@/theme/Assets';

import { ItemAccountView } from './ItemAccountView';
import { UserProfile, type UserProfileProps } from './UserProfile';
import { ViewType } from './ViewType';

/**
 * The first picture in tree order is taken as the avatar; a row without a picture makes this
 * throw.
 */
const avatar = () => screen.getAllByTestId('picture')[0];

// The lines of text drawn, in order, are exactly these.
function expectLines(expected: string[]) {
  // The pattern matches empty text too, so a blank line counts as a line. The query returns an
  // empty list instead of throwing, which lets the skeleton case expect no lines at all.
  const lines = screen.queryAllByText(/.*/);
  expect(lines).toHaveLength(expected.length);
  lines.forEach((line, at) => expect(line).toHaveTextContent(expected[at], { exact: true }));
}

describe('UserProfile', () => {
  // Both fields fall back past empty strings, not just missing ones: an empty name gives way to
  // the child's user_name, and an empty avatar_url to lirk_avatar_url, then to the logo. With
  // activeTab 2 the name line reads lirk_user_name, so "oliver_reads" is drawn and "parent_side"
  // is not.
  it.each<[string, UserProfileProps, unknown, string]>([
    ['nothing at all', {}, Assets.Logo, ''],
    ['a name only', { name: 'Amelia Hart' }, Assets.Logo, 'Amelia Hart'],
    ['an empty name', { name: '', child: { user_name: 'amelia' } }, Assets.Logo, 'amelia'],
    [
      'an empty avatar and a Lirk avatar',
      { child: { avatar_url: '', user_name: 'amelia' }, lirk_avatar_url: 'https://pics.test/fox.jpg' },
      { uri: 'https://pics.test/fox.jpg' },
      'amelia',
    ],
    [
      'a tab set: the Lirk user name',
      { activeTab: 2, child: { user_name: 'parent_side', lirk_user_name: 'oliver_reads' } },
      Assets.Logo,
      'oliver_reads',
    ],
  ])('with %s', (_name, props, picture, nameLine) => {
    render(<UserProfile {...props} />);
    // The picture element holds its source as a list, so a single source is compared as a list of
    // one.
    expect(avatar()).toHaveProp('source', [picture]);
    expect(screen.queryAllByText(/.*/)[0]).toHaveTextContent(nameLine, { exact: true });
  });

  // The radio needs tab 1 and screen 1 together, and the skeleton hides it even then.
  it.each([
    ['tab 1, screen 1', { activeTab: 1, screenType: 1 }, 1],
    ['tab 1, screen 0', { activeTab: 1, screenType: 0 }, 0],
    ['tab 2, screen 1', { activeTab: 2, screenType: 1 }, 0],
    ['tab 1, screen 1, skeleton', { activeTab: 1, screenType: 1, showPlaceholder: true }, 0],
  ])('radio mark with %s', async (_name, props, count) => {
    const user = setUpUser();
    const onPressRadio = jest.fn();
    render(<UserProfile {...props} index={4} onPressRadio={onPressRadio} />);
    expect(screen.queryAllByTestId('profile-radio')).toHaveLength(count);
    // The expected count doubles as a switch: where it is 0 there is no radio to press, and
    // getByTestId would throw.
    if (count) {
      await user.press(screen.getByTestId('profile-radio'));
      expect(onPressRadio).toHaveBeenCalledWith(4);
    }
  });

  it.each([
    [
      'reply wins over the user name',
      { viewType: ViewType.REPLY, userName: '@amelia' },
      ['Amelia', 'Replying to'],
    ],
    ['the user name', { userName: '@amelia' }, ['Amelia', '@amelia']],
    ['0 stands for the normal row', { viewType: 0, userName: '@amelia' }, ['Amelia', '@amelia']],
    ['neither in the skeleton', { showPlaceholder: true, viewType: ViewType.REPLY, userName: '@amelia' }, []],
  ])('second line: %s', (_name, props, expected) => {
    render(<UserProfile name="Amelia" {...props} />);
    expectLines(expected);
  });

  it('draws the right view in the skeleton too', () => {
    render(<UserProfile showPlaceholder rightView={<Text>tick</Text>} />);
    expect(screen.getByText('tick')).toBeTruthy();
  });
});

describe('ItemAccountView', () => {
  // Both name fields hold the same text, so these cases do not depend on which one the row reads.
  const child = { lirk_user_name: 'oliver_reads', user_name: 'oliver_reads' };

  it.each([
    ['tab 1, screen 1', { activeTab: 1, screenType: 1 }, ['account-own', 'account-switch']],
    ['tab 1, screen 0', { activeTab: 1, screenType: 0 }, ['account-switch']],
    ['accept and reject', { activeTab: 2, acceptReject: true }, ['account-accept', 'account-reject']],
    ['its own button', { activeTab: 2 }, ['account-own']],
    ['the skeleton', { activeTab: 1, screenType: 1, showPlaceholder: true }, []],
  ])('buttons with %s', (_name, props, buttons) => {
    render(<ItemAccountView child={child} buttonTitle="Untag" {...props} />);
    // The result follows the order of this list, not the order on screen, so the expected buttons
    // must be written in the same order.
    const shown = ['account-own', 'account-switch', 'account-accept', 'account-reject'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  // isLoading decides whether anything spins and acceptLoading picks the button: true with false
  // spins reject, while false with true spins neither.
  it.each([
    [true, false, ['account-reject']],
    [true, true, ['account-accept']],
    [false, true, []],
  ])('loading %p with acceptLoading %p spins on %p', (isLoading, acceptLoading, spinning) => {
    render(
      <ItemAccountView child={child} acceptReject isLoading={isLoading} acceptLoading={acceptLoading} />,
    );
    // getByTestId throws when a button is absent, so each case also proves that both buttons stay
    // drawn while one is loading.
    const spins = ['account-accept', 'account-reject'].filter(
      (testID) => within(screen.getByTestId(testID)).queryAllByLabelText('Loading').length > 0,
    );
    expect(spins).toEqual(spinning);
  });

  it('hands back the invite answer, and the radio with index and record', async () => {
    const user = setUpUser();
    const onPressInvite = jest.fn();
    const onPressRadio = jest.fn();
    const { rerender } = render(<ItemAccountView child={child} acceptReject onPressInvite={onPressInvite} />);
    await user.press(screen.getByTestId('account-accept'));
    await user.press(screen.getByTestId('account-reject'));
    // Comparing the whole call list fixes the order and the count of the calls, and that each
    // carries a single argument.
    expect(onPressInvite.mock.calls).toEqual([['accept'], ['reject']]);
    rerender(
      <ItemAccountView child={child} activeTab={1} screenType={1} index={3} onPressRadio={onPressRadio} />,
    );
    await user.press(screen.getByTestId('profile-radio'));
    // UserProfile's radio reports the index alone; the account row adds the child record as a
    // second argument.
    expect(onPressRadio).toHaveBeenCalledWith(3, child);
  });

  it('a spinning bordered button still takes the tap; a spinning filled one drops it', async () => {
    const user = setUpUser();
    const onPress = jest.fn();
    const { rerender } = render(
      <ItemAccountView
        child={child}
        activeTab={1}
        screenType={1}
        buttonTitle="Untag"
        isLoading
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('account-own-spinner')).toBeTruthy();
    tapGesture('account-own');
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <ItemAccountView child={child} activeTab={2} buttonTitle="Delete" isLoading onPress={onPress} />,
    );
    await user.press(screen.getByTestId('account-own'));
    // The same mock serves both halves, so the count stays at 1 from the first tap; a press let
    // through here would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

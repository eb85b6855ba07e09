/*
 * Types into the field as a user would and reads what reaches the change callback, then inspects
 * the props that land on the native input. The table of cases fixes what numeric mode strips and
 * what it leaves alone. The other two tests cover a field without a callback and the order in
 * which caller and built-in settings win.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpUser } from '@/testing';

import { InputBox } from './InputBox';
import { TextView } from './TextView';

const user = setUpUser();

describe('InputBox', () => {
  // Numeric mode takes out full stops and nothing else: "1.5.0" arrives as "150", while the comma
  // of "1,5" and the minus of "-3" come through.
  it.each`
    mode         | typed      | received
    ${'numeric'} | ${'1.5.0'} | ${'150'}
    ${'numeric'} | ${'1,5'}   | ${'1,5'}
    ${'numeric'} | ${'-3'}    | ${'-3'}
    ${'numeric'} | ${'...'}   | ${''}
    ${undefined} | ${'1.5'}   | ${'1.5'}
    ${'default'} | ${'a.b'}   | ${'a.b'}
  `('in $mode mode hands "$typed" on as "$received"', async ({ mode, typed, received }) => {
    const onChangeText = jest.fn();
    render(<InputBox mode={mode} placeholder="Points" onChangeText={onChangeText} />);
    await user.type(screen.getByPlaceholderText('Points'), typed);
    // The callback fires as the characters arrive, so the last call is the one that holds the full
    // text.
    expect(onChangeText).toHaveBeenLastCalledWith(received);
  });

  it('types without an onChangeText', async () => {
    render(<InputBox placeholder="Name" />);
    await user.type(screen.getByPlaceholderText('Name'), 'Ada');
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Ada');
  });

  it('lets the screen settings win over its fixed ones and draws the icons beside the text', () => {
    render(
      <InputBox
        placeholder="Password"
        secureTextEntry
        maxLength={64}
        autoCapitalize="words"
        renderLeftIcon={() => <TextView text="left" />}
        renderRightIcon={() => <TextView text="eye" />}
      />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('maxLength', 64);
    expect(input).toHaveProp('autoCapitalize', 'words');
    // Not passed above, so the built-in value must survive.
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('eye')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { InputBox } from './InputBox';
import { TextView } from './TextView';

describe('InputBox', () => {
  it.each`
    mode         | typed      | received
    ${'numeric'} | ${'1.5.0'} | ${'150'}
    ${'numeric'} | ${'1,5'}   | ${'1,5'}
    ${'numeric'} | ${'-3'}    | ${'-3'}
    ${'numeric'} | ${'...'}   | ${''}
    ${undefined} | ${'1.5'}   | ${'1.5'}
    ${'default'} | ${'a.b'}   | ${'a.b'}
  `('in $mode mode hands "$typed" on as "$received"', ({ mode, typed, received }) => {
    const onChangeText = jest.fn();
    render(<InputBox mode={mode} placeholder="Points" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Points'), typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });

  it('types without an onChangeText', () => {
    render(<InputBox placeholder="Name" />);
    expect(() => fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada')).not.toThrow();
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
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toEqual(
      expect.objectContaining({
        secureTextEntry: true,
        maxLength: 64,
        autoCapitalize: 'words',
        autoCorrect: false,
        allowFontScaling: false,
      }),
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('eye')).toBeTruthy();
  });
});
